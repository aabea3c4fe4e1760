import { numberIsNotNaNToDefault } from '../../util/NumberUtil';
import { isRecord } from '../../util/looseValue';
import { looseNumber } from './userIndexFigures';

const STATUS_TEXTS: Record<number, string> = {
  0: '未认证',
  1: '已认证',
  2: '认证中',
  3: '认证失败',
};

/** The text of a status code; none for a code outside the four. */
export const _TypeAuthStatus = (status: number): string => STATUS_TEXTS[status] ?? '';

const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The certification the screen shows: the company's, or the person's. */
export interface ShownCertification {
  kind: 'personal' | 'company';
  authstatus: number;
  authstatusname: string;
  authTime: string;
  name: string;
  identificationCardNumber: string;
  companyName: string;
  businessOwnerName: string;
  companyFailureReason: string;
}

/**
 * What a successful certification answer shows: the company certification where there is one,
 * else the personal one, else null (the buyer has not applied). A company comes first.
 */
export function certificationOf(data: Record<string, unknown>): ShownCertification | null {
  const company = numberIsNotNaNToDefault(looseNumber(data.companyAuthenticationStatus));
  const person = numberIsNotNaNToDefault(looseNumber(data.personAuthenticationStatus));
  const blank = { name: '', identificationCardNumber: '', companyName: '', businessOwnerName: '' };
  if (company !== 0) {
    return {
      ...blank,
      kind: 'company',
      authstatus: company,
      authstatusname: _TypeAuthStatus(company),
      authTime: shownText(data.companyAuthTime),
      companyName: shownText(data.companyName),
      businessOwnerName: shownText(data.businessOwnerName),
      companyFailureReason: shownText(data.companyFailureReason),
    };
  }
  if (person !== 0) {
    return {
      ...blank,
      kind: 'personal',
      authstatus: person,
      authstatusname: _TypeAuthStatus(person),
      authTime: shownText(data.personAuthTime),
      name: shownText(data.name),
      identificationCardNumber: shownText(data.identificationCardNumber),
      companyFailureReason: shownText(data.personFailureReason),
    };
  }
  return null;
}

/** The data of an answer, when it is a record. */
export const certificationData = (data: unknown): Record<string, unknown> | null =>
  isRecord(data) ? data : null;

export interface RecertifyButton {
  title: string;
  CompanyCation: 1 | 2;
}

/** The buttons under a shown certification. */
export function recertifyButtons(shown: ShownCertification): RecertifyButton[] {
  if (shown.kind === 'personal') {
    if (shown.authstatus === 3) return [{ title: '重新认证', CompanyCation: 2 }];
    if (shown.authstatus === 1) {
      return [
        { title: '重新认证', CompanyCation: 2 },
        { title: '升级企业用户', CompanyCation: 1 },
      ];
    }
    return [];
  }
  return shown.authstatus === 1 || shown.authstatus === 3
    ? [{ title: '重新认证', CompanyCation: 1 }]
    : [];
}

/** The line under the status text. */
export function statusLine(shown: ShownCertification): string {
  switch (shown.authstatus) {
    case 1:
      return '恭喜您，您可以享受更多的服务于保障';
    case 2:
      return '我们会在3个工作日内审核您的信息';
    case 3:
      return `失败原因：${shown.companyFailureReason}`;
    default:
      return '';
  }
}
