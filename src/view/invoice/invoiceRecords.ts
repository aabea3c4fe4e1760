import { isRecord } from '../../util/looseValue';
import type { InvoiceTitle } from '../../service/settle/settleRecords';

/** A whole number from a number or numeric text; anything else is none. */
function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '已申请',
  1: '已通过',
  2: '已驳回',
  3: '已作废',
};

/** The text of an invoice's status; no text for a status that is none of the four. */
export function invoiceStatusText(status: unknown): string {
  const code = codeOf(status);
  return code === undefined ? '' : (STATUS_TEXTS[code] ?? '');
}

/**
 * The invoice types, one table for the application form and for the lists: the form's "普票"
 * sends 1, which the lists show as an ordinary invoice, "专票" sends 2, a special one.
 */
export const INVOICE_TYPES = [
  { code: 1, choice: '普票', text: '增值税普通发票' },
  { code: 2, choice: '专票', text: '增值税专用发票' },
] as const;

export type InvoiceTypeCode = (typeof INVOICE_TYPES)[number]['code'];

export function invoiceTypeText(invoiceType: unknown): string {
  const code = codeOf(invoiceType);
  return INVOICE_TYPES.find((type) => type.code === code)?.text ?? '';
}

/** An invoice title as the list receives it; further fields ride along unchanged. */
export type InvoiceTitleRow = Partial<InvoiceTitle> & {
  invoiceTitleId?: string | number;
  companyNameInitial?: unknown;
  [field: string]: unknown;
};

export interface TitleGroup {
  key: string;
  data: InvoiceTitleRow[];
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
/** The group of titles whose initial is no single letter. */
export const OTHER_GROUP = '*';

/** The 27 groups, "A" to "Z" and then "*", each holding its titles in the order received. */
export function groupTitles(rows: readonly unknown[]): TitleGroup[] {
  const groups: TitleGroup[] = [...LETTERS, OTHER_GROUP].map((key) => ({ key, data: [] }));
  const byKey = new Map(groups.map((group) => [group.key, group]));
  for (const row of rows) {
    // A row that is no record cannot be drawn as a card.
    if (!isRecord(row)) continue;
    const initial = row.companyNameInitial;
    const key = typeof initial === 'string' ? initial.toUpperCase() : '';
    (byKey.get(LETTERS.includes(key) ? key : OTHER_GROUP) as TitleGroup).data.push(row);
  }
  return groups;
}

/** The fields of a title, in the order of the forms. */
export const TITLE_FIELDS = [
  'companyName',
  'taxNumber',
  'companyAddress',
  'telephone',
  'openBank',
  'bankCardNumber',
  'consignee',
  'contactWay',
  'consigneeAddress',
  'consigneeAddressDetail',
  'consigneeAddressRemark',
] as const satisfies readonly (keyof InvoiceTitle)[];

/** A new title: every field of the record empty, the initial it is grouped by among them. */
export const emptyTitle = (): InvoiceTitleRow => ({
  ...Object.fromEntries(TITLE_FIELDS.map((field) => [field, ''])),
  companyNameInitial: '',
});

/** An invoice limit of one manufacturer account. */
export interface InvoiceLimitRow {
  manufacturerId?: unknown;
  manufacturerName?: unknown;
  manufacturerShortName?: unknown;
  customerId?: unknown;
  invoiceLimitSurplus?: unknown;
}

export interface InvoiceLimits {
  totalInvoiceLimit: unknown;
  resGetInvoiceLimitList: InvoiceLimitRow[];
}

/** Until the limits come: the total 0 and one entry without a manufacturer, which draws no row. */
export const placeholderLimits = (): InvoiceLimits => ({
  totalInvoiceLimit: 0,
  resGetInvoiceLimitList: [
    { manufacturerName: '', manufacturerShortName: '', customerId: '', invoiceLimitSurplus: 0 },
  ],
});

/** The rows of the limit list: none when the first entry names no manufacturer. */
export function limitRowsOf(limits: InvoiceLimits): InvoiceLimitRow[] {
  const rows = limits.resGetInvoiceLimitList;
  const first = rows[0];
  if (!isRecord(first)) return [];
  const id = first.manufacturerId;
  if (id === undefined || id === null || id === '') return [];
  return rows.filter(isRecord);
}
