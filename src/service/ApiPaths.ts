import type { ServiceName } from './Url';

export interface ApiPath {
  path: `/${string}.do`;
  service: ServiceName;
}

const on =
  (service: ServiceName) =>
  (path: ApiPath['path']): ApiPath => ({ path, service });

const organization = on('organization');
const marketing = on('marketing');
const product = on('product');
const baseconfig = on('baseconfig');
const address = on('address');
const outuser = on('outuser');
const order = on('order');
const pay = on('pay');

/**
 * The endpoint table. A key names an endpoint, the action its deferred form dispatches and the
 * slot of the `fetch` slice that keeps it.
 */
export const ApiPaths = {
  Manufacturer_List: organization('/manufacturer/list.do'),
  Manufacturer_Info: organization('/manufacturer/info/get.do'),
  Manufacturer_RechargeUrlGet: organization('/manufacturer/recharge/url/get.do'),

  Marketing_SelectPicByAdPicPlace: marketing('/AdPicController/selectPicByAdPicPlace.do'),
  Marketing_SelectPartnerCloseDate: marketing('/pricescheme/selectPartnerCloseDate.do'),
  Marketing_Getopentime: marketing('/pricescheme/getopentime.do'),
  Manufacturer_RedPacketTotalAmountGet: marketing('/red/packet/total/amount/get.do'),
  Manufacturer_RedPacketAllowUsedQuantityGet: marketing('/red/packet/allow/used/quantity/get.do'),
  Manufacturer_RedPacketTotalInfoGet: marketing('/red/packet/total/info/get.do'),
  Manufacturer_RedPacketListSearch: marketing('/red/packet/list/search.do'),

  Product_AppProductlist: product('/product/info/on/sale/page.do'),
  Product_ListSearch: product('/product/list/search.do'),
  Product_AppProductdetail: product('/product/info/on/sale/detail.do'),

  FluteType: baseconfig('/query/spec.do'),
  Baseconfig_GroupontimeGet: baseconfig('/groupontime/get.do'),

  Address_AddOutuseraddress: address('/outuser/add/useraddress.do'),
  Address_OutuseraddressList: address('/outuser/query/useraddress.do'),
  Address_OutuserDeleteAddress: address('/outuser/delete/useraddress.do'),
  Address_OutuserDefaultAddress: address('/outuser/query/defaultaddress.do'),
  Address_OutuserUpdateDefaultAddress: address('/outuser/update/defaultaddress.do'),
  Address_OutuserUpdateAddress: address('/outuser/update/useraddress.do'),

  OutUser_loginWithPhoneNumberAndPassword: outuser('/login/loginWithPhoneNumberAndPassword.do'),
  OutUser_SendverificationcodeSendRegistered: outuser('/sendverificationcode/sendRegistered.do'),
  OutUser_SetPrintingParameters: outuser('/management/setPrintingParameters.do'),
  OutUser_QueryPrintingParametersInfo: outuser('/query/queryPrintingParametersInfo.do'),
  OutUser_registered: outuser('/registered/registered.do'),
  OutUser_OutuserLoginCheck: outuser('/login/check.do'),
  OutUser_loginWithPhoneNumberAndPhoneCode: outuser('/login/loginWithPhoneNumberAndPhoneCode.do'),
  OutUser_sendLogin: outuser('/sendverificationcode/sendLogin.do'),
  OutUser_sendModifyLoginPassword: outuser('/sendverificationcode/sendModifyLoginPassword.do'),
  OutUser_modifyLoginPasswordByPhoneCode: outuser('/password/modifyLoginPasswordByPhoneCode.do'),
  OutUser_queryUserDetailedInfo: outuser('/query/queryUserDetailedInfo.do'),
  OutUser_queryAuthenticationInfo: outuser('/query/authentication/info.do'),
  OutUser_fileUploadFileStream: outuser('/file/uploadFile/stream.do'),
  OutUser_certificationUploadPersonalCertificationInfo: outuser(
    '/certification/uploadPersonalCertificationInfo.do',
  ),
  OutUser_certificationUploadCompanyCertificationInfo: outuser(
    '/certification/uploadCompanyCertificationInfo.do',
  ),

  Order_placeConfirm: order('/place/confirm.do'),
  Order_placeParamCheck: order('/place/param/check.do'),
  Order_clientSearch: order('/client/search.do'),
  Order_statisticsStatusAmountGet: order('/statistics/status/amount/get.do'),
  Order_clientChildOrder: order('/client/info/get.do'),
  Order_afterlistclient: order('/after/sale/list.do'),
  Order_afterSaleInfoclient: order('/after/sale/info/get.do'),
  Order_clientsign: order('/client/sign.do'),
  Order_clientcancel: order('/client/cancel.do'),
  Order_clientexceptionsign: order('/client/exception/sign.do'),
  Order_afterPicUpload: order('/after/sale/pic/upload/stream.do'),
  Order_shoppingCartAdd: order('/shopping/cart/add.do'),
  Order_shoppingCartList: order('/shopping/cart/list.do'),
  Order_shoppingCartDelete: order('/shopping/cart/delete.do'),

  Pay_App: pay('/bvpay/app.do'),
  Pay_PasswordModifyCodeSend: pay('/pay/password/modify/code/send.do'),
  Pay_PasswordModifyCodeCheck: pay('/pay/password/modify/code/check.do'),
  Pay_PasswordIsExist: pay('/pay/password/is/exist.do'),
  Pay_PasswordModify: pay('/pay/password/modify.do'),

  Settle_BalanceTotalGet: pay('/balance/total/get.do'),
  Settle_BalanceInfoGet: pay('/balance/info/get.do'),
  Settle_BalanceDetailListSearch: pay('/balance/detail/list/search.do'),
  Settle_BalanceInfoGetByManufacturerId: pay('/balance/info/get/by/manufacturer/id.do'),
  Settle_PaymentdaysTotalGet: pay('/paymentdays/total/get.do'),
  Settle_PaymentDetailInfoGetbyCustomerId: pay('/paymentdays/detail/info/get/by/customer/id.do'),
  Settle_PaymentdaysInfoGet: pay('/paymentdays/info/get.do'),
  Settle_PaymentdaysInfoByManufacturerId: pay('/paymentdays/info/get/by/manufacturer/id.do'),
  Settle_PaymentdaysDetailListSearch: pay('/paymentdays/detail/list/search.do'),
  Settle_InvoiceTitleAdd: pay('/invoice/title/add.do'),
  Settle_InvoiceTitleModify: pay('/invoice/title/modify.do'),
  Settle_InvoiceTitleDelete: pay('/invoice/title/delete.do'),
  Settle_InvoiceTitleListSearch: pay('/invoice/title/list/search.do'),
  Settle_InvoiceLimitInfoGet: pay('/invoice/limit/info/get.do'),
  Settle_InvoiceListSearch: pay('/invoice/list/search.do'),
  Settle_InvoiceApply: pay('/invoice/apply.do'),
  Settle_InvoiceDetailInfoGet: pay('/invoice/detail/info/get.do'),
} as const satisfies Record<string, ApiPath>;

export type ApiKey = keyof typeof ApiPaths;
