import type { FormInputLine } from './FormInputRow';

// The lines the invoice application and the title form write the same way.

export const companyNameLine: FormInputLine<'companyName'> = {
  label: '公司名称',
  field: 'companyName',
  placeholder: '请输入公司名称',
  marked: true,
};

export const taxNumberLine: FormInputLine<'taxNumber'> = {
  label: '税号',
  field: 'taxNumber',
  placeholder: '请输入纳税人识别号',
  marked: true,
};

export const consigneeLine: FormInputLine<'consignee'> = {
  label: '收货人',
  field: 'consignee',
  placeholder: '请填写收货人姓名',
  marked: true,
};

export const addressDetailLine: FormInputLine<'consigneeAddressDetail'> = {
  label: '详细地址',
  field: 'consigneeAddressDetail',
  placeholder: '请输入单元号、门牌号等信息',
  marked: true,
};

export const remarkLine: FormInputLine<'consigneeAddressRemark'> = {
  label: '备注',
  field: 'consigneeAddressRemark',
  placeholder: '选项，请输入备注',
  marked: false,
};
