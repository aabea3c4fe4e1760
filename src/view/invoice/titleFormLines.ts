import type { InvoiceTitle } from '../../service/settle/settleRecords';
import type { FormInputLine } from './FormInputRow';
import {
  addressDetailLine,
  companyNameLine,
  consigneeLine,
  remarkLine,
  taxNumberLine,
} from './sharedFormLines';

type TitleLine = FormInputLine<keyof InvoiceTitle>;

/** The title form's inputs: the company, then the consignee of the paper invoices. */
export const TITLE_FORM_GROUPS: readonly (readonly TitleLine[])[] = [
  [
    companyNameLine,
    taxNumberLine,
    { label: '地址', field: 'companyAddress', placeholder: '请输入需要的地址', marked: false },
    { label: '电话', field: 'telephone', placeholder: '请输入请的联系方式', marked: true },
    {
      label: '开户行',
      field: 'openBank',
      placeholder: '请输入请需要的公司开户行名称',
      marked: true,
    },
    {
      label: '开户账户',
      field: 'bankCardNumber',
      placeholder: '请输入请需要的公司开户账户',
      marked: true,
    },
  ],
  [
    consigneeLine,
    { label: '联系电话', field: 'contactWay', placeholder: '请输入联系电话', marked: true },
    { label: '收货地址', field: 'consigneeAddress', placeholder: '请输入收货地址', marked: true },
    addressDetailLine,
    remarkLine,
  ],
];
