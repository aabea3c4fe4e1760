/*
 * Checks the verdicts given on carton inputs, both while a text is typed and when a box-side field
 * is left. The cases fix which texts pass, which message a refusal carries, and which message wins
 * when more than one could apply. Expected messages are compared as exact texts, so rewording one
 * in the rules means changing it here too.
 */
import {
  boxCountVerdict,
  boxSideLeaveVerdict,
  boxSideVerdict,
  creaseSumVerdict,
  halfBoxTongueVerdict,
  rawSideVerdict,
  typedLengthVerdict,
  type BoxSideName,
  type InputVerdict,
} from '../inputRules';

const accepted = (verdict: InputVerdict) => verdict.accepted;
/**
 * Gives undefined for an accepted text and also for a refusal without a message, so tests using it
 * check `accepted` separately.
 */
const description = (verdict: InputVerdict) =>
  verdict.accepted ? undefined : verdict.message?.description;

describe('box sides', () => {
  it.each<[BoxSideName, string, boolean]>([
    ['长', '12', true],
    ['长', '12.', true],
    ['长', '12.3', true],
    ['长', '12.34', false],
    ['长', '', false],
    ['宽', '', true],
    ['高', '', true],
    ['宽', '1.2.3', false],
    ['高', 'a', false],
    ['高', '-5', false],
  ])('%s: %j accepted %s', (side, text, ok) => {
    const verdict = boxSideVerdict(side, text);
    expect(verdict.accepted).toBe(ok);
    if (!verdict.accepted) {
      expect(verdict.message).toEqual({
        type: 'danger',
        message: `纸箱规格${side}输入有误`,
        description: '输入正整数或一位小数点小数',
      });
    }
  });

  // The relation of the sides is tested before the minimum of 5. With both sides empty, 0 against
  // 0 passes the relation, so the minimum is what reports; 25 against 20 stops at the relation.
  // The fourth column only labels the case in the test title.
  it.each<[BoxSideName, { l: string; w: string }, string, string | undefined]>([
    ['长', { l: '', w: '' }, '纸箱规格长输入有误|您输入长不能小于5', 'fresh length'],
    ['宽', { l: '20', w: '25' }, '纸箱规格长输入有误|宽必须小于长', 'width above length'],
    ['长', { l: '20', w: '25' }, '纸箱规格长输入有误|长必须大于宽', 'length below width'],
    ['长', { l: '4', w: '3' }, '纸箱规格长输入有误|您输入长不能小于5', 'short length'],
    ['宽', { l: '0', w: '' }, '纸箱规格宽输入有误|您输入宽不能小于5', 'empty width'],
    ['长', { l: '30', w: '30' }, '', 'equal sides'],
    ['宽', { l: '30', w: '30' }, '', 'equal sides'],
  ])('leaving %s with %j: %s (%s)', (side, box, expected) => {
    const value = side === '长' ? box.l : box.w;
    const verdict = boxSideLeaveVerdict(side, box, value);
    const shown = verdict.mark ? `${verdict.message.message}|${verdict.message.description}` : '';
    expect(shown).toBe(expected);
  });

  // A height of 8 passes although the width exceeds the length, because only the minimum of 5
  // applies to it.
  it('leaves the height out of the relation of length and width', () => {
    expect(boxSideLeaveVerdict('高', { l: '10', w: '20' }, '8').mark).toBe(false);
  });
});

describe('two-decimal values', () => {
  // Texts are judged by the number they stand for, so surrounding spaces, a leading zero and '1e1'
  // pass.
  it.each([
    ['', true],
    ['120.5', true],
    [' 012.50 ', true],
    ['.5', true],
    ['12.', true],
    ['1e1', true],
    ['120.555', false],
    ['-5', false],
    ['abc', false],
  ])('raw side %j accepted %s', (text, ok) => {
    expect(accepted(rawSideVerdict(text))).toBe(ok);
    expect(accepted(typedLengthVerdict(text))).toBe(ok);
  });

  it('refuses a raw side with its message, and the typed length without one', () => {
    expect(rawSideVerdict('1.234')).toEqual({
      accepted: false,
      message: {
        type: 'danger',
        message: '下料规格输入有误',
        description: '输入正整数或两位小数点小数',
      },
    });
    expect(typedLengthVerdict('1.234')).toEqual({ accepted: false });
  });
});

describe('box count', () => {
  it.each([
    ['', true],
    ['0', true],
    ['012', true],
    ['12.', false],
    ['1a', false],
  ])('%j accepted %s', (text, ok) => {
    expect(accepted(boxCountVerdict(text))).toBe(ok);
  });
});

describe('half-box tongue', () => {
  // The empty tongue counts as 0 and passes. An empty box width gives a bound of 0, so a tongue of
  // 3 is refused. '1.234' would be within the bound of 20 but fails earlier, on its decimals.
  it.each([
    ['10', '20', true, undefined],
    ['20', '20', true, undefined],
    ['', '20', true, undefined],
    ['20.5', '20', false, '接舌值20.5必须小于等于宽20'],
    ['3', '', false, '接舌值3必须小于等于宽0'],
    ['1.234', '20', false, '输入正整数或两位小数点小数'],
  ])('%j with box width %j: accepted %s', (text, width, ok, why) => {
    const verdict = halfBoxTongueVerdict(text, width);
    expect(verdict.accepted).toBe(ok);
    expect(description(verdict)).toBe(why);
  });
});

describe('lengths between creases', () => {
  // '5+10+' splits into '5', '10' and an empty part, which passes, so a sum can be typed on. In
  // '5+x+1.234' two of the three parts fail, hence two messages.
  it.each([
    ['5+10+5', true, 0],
    ['1+2+3+4+5+6', true, 0],
    ['5+10+', true, 0],
    ['', true, 0],
    ['5+x+1.234', false, 2],
  ])('%j: accepted %s with %i messages', (text, ok, messages) => {
    const verdict = creaseSumVerdict(text);
    expect(verdict.accepted).toBe(ok);
    expect(verdict.messages).toHaveLength(messages);
  });

  // The number of parts is checked before their content, so there is one message and not one for
  // each part.
  it('refuses a seventh part with one message', () => {
    expect(creaseSumVerdict('1+2+3+4+5+6+7')).toEqual({
      accepted: false,
      messages: [{ type: 'danger', message: '横向压线有误', description: '最多支持6条压线' }],
    });
  });
});
