import type { InvoiceApplyBody } from '../../service/settle';
import { shownText } from '../../util/ShownText';
import type { FormInputLine } from './FormInputRow';
import {
  addressDetailLine,
  companyNameLine,
  consigneeLine,
  remarkLine,
  taxNumberLine,
} from './sharedFormLines';

export type ApplicationField = Extract<
  | 'companyName'
  | 'taxNumber'
  | 'companyAddress'
  | 'telephone'
  | 'openBank'
  | 'bankCardNumber'
  | 'goodsSpec'
  | 'goodsUnitPrice'
  | 'goodsQuantity'
  | 'invoiceAmount'
  | 'consignee'
  | 'contactWay'
  | 'consigneeAddress'
  | 'consigneeAddressDetail'
  | 'consigneeAddressRemark',
  keyof InvoiceApplyBody
>;

type ApplicationLine = FormInputLine<ApplicationField>;

/** The goods and the amount: typed for each application, whatever title is picked. */
const GOODS_LINES: readonly ApplicationLine[] = [
  { label: '名称', field: 'goodsSpec', placeholder: '请输入商品名称', marked: true },
  {
    label: '单价',
    field: 'goodsUnitPrice',
    placeholder: '请输入商品单价',
    marked: true,
    numeric: true,
  },
  {
    label: '数量',
    field: 'goodsQuantity',
    placeholder: '请输入商品数量',
    marked: true,
    numeric: true,
  },
  {
    label: '金额',
    field: 'invoiceAmount',
    placeholder: '请输入金额',
    marked: true,
    numeric: true,
  },
];

/** The application's inputs: the company, the goods and the consignee. */
export const APPLICATION_GROUPS: readonly (readonly ApplicationLine[])[] = [
  [
    companyNameLine,
    taxNumberLine,
    { label: '地址', field: 'companyAddress', placeholder: '请输入地址', marked: true },
    { label: '电话', field: 'telephone', placeholder: '请输入联系方式', marked: true },
    { label: '开户行', field: 'openBank', placeholder: '请输入公司开户行名称', marked: true },
    {
      label: '开户账户',
      field: 'bankCardNumber',
      placeholder: '请输入公司开户账户',
      marked: true,
    },
  ],
  GOODS_LINES,
  [
    consigneeLine,
    {
      label: '联系电话',
      field: 'contactWay',
      placeholder: '请输入联系电话',
      marked: true,
      numeric: true,
    },
    { label: '所在区域', field: 'consigneeAddress', placeholder: '请输入区域', marked: true },
    addressDetailLine,
    remarkLine,
  ],
];

/** What the amount is sent as until something is typed; typing always gives text. */
const UNTYPED_AMOUNT = 0;

/** The form as it opens: no type, empty texts, the amount the number 0. */
export function initialApplication(): Record<string, unknown> {
  const form: Record<string, unknown> = {};
  for (const group of APPLICATION_GROUPS) for (const line of group) form[line.field] = '';
  form.invoiceAmount = UNTYPED_AMOUNT;
  return form;
}

/** What an input shows: an amount not yet typed shows nothing, so its placeholder stands. */
export function shownApplicationValue(
  form: Record<string, unknown>,
  field: ApplicationField,
): string {
  const value = form[field];
  return field === 'invoiceAmount' && value === UNTYPED_AMOUNT ? '' : shownText(value);
}

/**
 * The form with a picked title: the title replaces every field but the goods and the amount,
 * whole, so a field it lacks is empty rather than what was typed or picked before it.
 */
export function applicationWithTitle(
  form: Record<string, unknown>,
  title: Record<string, unknown>,
): Record<string, unknown> {
  const next = { ...initialApplication(), ...title };
  for (const line of GOODS_LINES) next[line.field] = form[line.field];
  return next;
}
