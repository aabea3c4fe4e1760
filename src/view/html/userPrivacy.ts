/*
 * Builds the privacy policy as one HTML string when the module is first loaded; later uses read
 * that same string. The wording lives in SECTIONS as plain text, body turns it into paragraphs
 * between an introduction and a closing part, and legalDocument wraps the result in the page.
 */
import { boldParagraph, centredTitle, legalDocument, paragraph } from './legalDocument';

/**
 * Shown in this order. The numerals are typed into the titles and not computed, so adding,
 * removing or moving a section means renumbering the ones after it. Markup in these texts would
 * appear literally, because the paragraph helpers escape it.
 */
const SECTIONS: { title: string; paragraphs: string[] }[] = [
  {
    title: '一、个人信息的收集',
    paragraphs: [
      '为向您提供服务，我们会收集您主动提供的信息：注册和登录时的手机号码；实名认证时的姓名、身份证号码及身份证照片，或企业名称、法定代表人、统一社会信用代码及证照照片；收货地址中的联系人、联系电话和地址；开具发票时的抬头和税号。',
      '在您使用服务的过程中，我们会收集您的订单、支付、余额、账期、红包和发票记录。经您允许后，我们会获取您设备的位置信息，用于查找附近的商家和确定收货地址。',
    ],
  },
  {
    title: '二、Cookie的使用',
    paragraphs: [
      '我们使用Cookie保存您的登录状态，使您在使用期间无需重复登录。退出登录时，应用会清除这些Cookie。我们不会将Cookie用于本政策所述目的之外的用途。',
    ],
  },
  {
    title: '三、信息的保护与存储',
    paragraphs: [
      '我们采取加密传输、访问控制等安全措施保护您的信息。登录凭证保存在设备的安全存储中，密码仅以摘要形式传输。',
      '您的信息存储于中华人民共和国境内，保存期限为实现服务目的所必需的最短时间，法律法规另有规定的除外。',
    ],
  },
  {
    title: '四、个人信息及企业信息的使用',
    paragraphs: [
      '我们将收集的信息用于账号注册与登录、实名认证、订单处理与配送、支付结算、开具发票、售后服务以及改进产品体验。',
      '我们不会将您的信息用于与上述目的无关的用途；如需用于其他目的，我们会事先征得您的同意。',
    ],
  },
  {
    title: '五、授权',
    paragraphs: [
      '位置、相机、相册等权限仅在您使用相关功能时申请，您可以在系统设置中随时关闭。关闭权限后，相关功能将无法使用，但不影响其他功能。',
    ],
  },
  {
    title: '六、信息的共享',
    paragraphs: [
      '为完成交易，我们会向您下单的商家提供订单所需的收货信息和联系方式；为完成支付，我们会向支付宝、微信支付提供必要的订单信息。',
      '除上述情形以及法律法规要求外，我们不会向任何第三方出售或提供您的信息。',
    ],
  },
  {
    title: '七、信息的查询与管理',
    paragraphs: [
      '您可以在应用内查询和修改收货地址、登录密码、支付密码和发票抬头，也可以重新提交实名认证信息。',
      '如需查询、更正或删除其他个人信息，或注销账号，您可以通过客服与我们联系，我们将在核实身份后及时处理。',
    ],
  },
  {
    title: '八、第三方声明',
    paragraphs: [
      '本应用使用的定位、地图和支付服务由第三方提供，其对您信息的处理遵循其各自的隐私政策。我们会要求第三方对您的信息采取必要的保护措施。',
    ],
  },
  {
    title: '九、特别说明',
    paragraphs: [
      '本平台面向企业采购用户，不向未满十八周岁的未成年人提供服务。',
      '如您对本政策或您的信息处理有任何疑问，可以通过应用内“合作加盟”页面的联系方式与我们联系。',
    ],
  },
];

function body(): string {
  // Collects finished HTML pieces in reading order; whatever is pushed later stands lower on the
  // page.
  const parts = [
    centredTitle('Brelvo隐私政策', true),
    paragraph(
      'Brelvo平台（以下简称“我们”）重视您的个人信息和企业信息的保护。本政策说明我们如何收集、使用、存储、共享和保护您的信息，以及您享有的权利。请您在使用我们的服务前仔细阅读本政策。',
    ),
  ];
  for (const section of SECTIONS) {
    // Section titles are bold paragraphs, not h3 or h4 headings, so a search for heading tags
    // finds none of them.
    parts.push(boldParagraph(section.title));
    for (const text of section.paragraphs) parts.push(paragraph(text));
  }
  // Kept out of SECTIONS because it carries no numeral and has to follow the last numbered
  // section.
  parts.push(boldParagraph('本政策的修订'));
  parts.push(
    paragraph(
      '我们可能适时修订本政策。修订后的政策将在应用内公布；涉及您权利的重大变更，我们会以显著方式提示您。您继续使用服务的，视为同意修订后的政策。',
    ),
  );
  // The line breaks only separate the pieces in the source; the visible gaps come from the
  // paragraph margins.
  return parts.join('\n');
}

/** The privacy policy, a complete HTML document. */
export const USER_PRIVACY_HTML = legalDocument('Brelvo隐私政策', body());
