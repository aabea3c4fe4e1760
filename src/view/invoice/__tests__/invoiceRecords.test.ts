/*
 * Checks the plain functions behind the invoice screens: codes to texts, and titles to letter
 * groups. No screen, store or back end takes part. The table of choices is also read back through
 * the text function, so a choice and its displayed type cannot drift apart.
 */
import { groupTitles, invoiceStatusText, invoiceTypeText, INVOICE_TYPES } from '../invoiceRecords';

describe('invoice texts', () => {
  // Numeric text counts as its number, but '' and null must not: plain Number() turns both into 0,
  // which would read "已申请".
  it.each([
    [0, '已申请'],
    ['1', '已通过'],
    [2, '已驳回'],
    [3, '已作废'],
    [4, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [1.5, ''],
  ])('status %j reads %j', (status, text) => expect(invoiceStatusText(status)).toBe(text));

  it.each([
    [1, '增值税普通发票'],
    ['2', '增值税专用发票'],
    [0, ''],
    [3, ''],
    ['', ''],
    [undefined, ''],
  ])('type %j reads %j', (type, text) => expect(invoiceTypeText(type)).toBe(text));

  it('shows what the form sent: "普票" as an ordinary invoice, "专票" as a special one', () => {
    const shown = Object.fromEntries(
      INVOICE_TYPES.map((type) => [type.choice, invoiceTypeText(type.code)]),
    );
    expect(shown).toEqual({ 普票: '增值税普通发票', 专票: '增值税专用发票' });
  });
});

describe('grouping titles by initial', () => {
  const title = (companyName: string, companyNameInitial?: unknown) => ({
    companyName,
    companyNameInitial,
  });

  it('gives 27 groups, A to Z then *', () => {
    expect(groupTitles([]).map((group) => group.key)).toEqual([
      ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''),
      '*',
    ]);
  });

  // Matching needs text of exactly one Latin letter, so 'AB' and the number 7 land in "*". Rows
  // keep reply order; nothing is sorted by name.
  it('puts a single letter of either case in its group, everything else in *, in reply order', () => {
    const rows = [
      title('b1', 'b'),
      title('B2', 'B'),
      title('one', '1'),
      title('zh', '华'),
      title('none'),
      title('two', 'AB'),
      title('empty', ''),
      title('number', 7),
    ];
    const groups = Object.fromEntries(
      groupTitles(rows).map((group) => [group.key, group.data.map((t) => t.companyName)]),
    );
    expect(groups.B).toEqual(['b1', 'B2']);
    expect(groups['*']).toEqual(['one', 'zh', 'none', 'two', 'empty', 'number']);
    expect(groups.A).toEqual([]);
  });

  // Entries that are not objects are dropped, not moved to "*".
  it('skips rows that are no records', () => {
    const groups = groupTitles([null, 'x', 3, title('ok', 'o')]);
    expect(groups.flatMap((group) => group.data)).toEqual([title('ok', 'o')]);
  });
});
