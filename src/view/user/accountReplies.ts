import { showMessage } from '../../platform/message';
import { readEnvelope, type ReqBaseObject } from '../../service/envelope';
import { ReqError } from '../../service/Url';
import { isRecord } from '../../util/looseValue';
import type { UserloginRecord } from '../../util/StoredRecords';
import type { ScreenLifetime } from '../component/ScreenLifetime';

/**
 * The text that explains a failed reply: a refusal's own `msg` (nothing when it gives none: the
 * back end answered, so no network failure is claimed), and the failure envelope's text when no
 * envelope came at all.
 */
export function failureText(envelope: ReqBaseObject | undefined): string {
  if (!envelope) return ReqError().msg;
  return typeof envelope.msg === 'string' ? envelope.msg : '';
}

export interface CodeTitles {
  sent: string;
  failed: string;
}

/** The titles of the code requests of the two password screens. */
export const PASSWORD_CODE_TITLES: CodeTitles = {
  sent: '发送验证码成功',
  failed: '发送验证码失败',
};

/**
 * Tells the user how a code request (or a change) ended: the success title only when the back
 * end says so; a refusal, a time-out or a failed request is a danger message with the reason.
 */
export function reportCodeReply(reply: unknown, titles: CodeTitles): void {
  const envelope = readEnvelope(reply);
  if (envelope?.success === true) {
    showMessage({ message: titles.sent, description: '', type: 'success' });
    return;
  }
  showMessage({ message: titles.failed, description: failureText(envelope), type: 'danger' });
}

/**
 * The answer to a change of a password screen, once the overlay of `owner` is released: the
 * user hears how it ended also when the screen has closed meanwhile; an open screen then goes
 * back after a change.
 */
export function passwordChangeAnswer(
  lifetime: ScreenLifetime,
  owner: string,
  titles: CodeTitles,
  back: () => void,
): (reply: unknown) => void {
  return lifetime.answer({
    overlay: owner,
    effects: (reply: unknown) => reportCodeReply(reply, titles),
    screen: (reply: unknown) => {
      if (readEnvelope(reply)?.success === true) back();
    },
  });
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The login record a login or registration reply carries: its token, the user's id and the
 * phone number the back end holds. Null unless all three are there.
 */
export function loginRecordOf(data: unknown): UserloginRecord | null {
  if (!isRecord(data)) return null;
  const info = isRecord(data.resAllUserInfo) ? data.resAllUserInfo : {};
  const user = isRecord(info.resLoginOutUser) ? info.resLoginOutUser : {};
  const { token } = data;
  const { id, phoneNumber } = user;
  if (typeof token !== 'string' || token === '' || !present(id) || !present(phoneNumber)) {
    return null;
  }
  return { userid: id, token, phone: String(phoneNumber) };
}
