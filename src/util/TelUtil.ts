import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { dial } from '../platform/dialer';
import { isAndroid } from '../platform/os';

/**
 * The part of a phone number that may reach the dialler: digits, "+", "-" and blanks. Anything
 * else would turn the "tel:" address into something other than a number (parameters, a
 * second address). A number without a digit gives the empty text.
 */
export function dialableNumber(phone: unknown): string {
  const kept = (typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '')
    .replace(/[^0-9+\- ]/g, '')
    .trim();
  return /\d/.test(kept) ? kept : '';
}

/**
 * Dials a phone number. On Android it first offers to copy it, since some phones cannot dial
 * from an app; the copy settles before the dialler opens. Nothing happens for a number with
 * nothing to dial.
 */
export function TelopenURL(phone: string): void {
  const phoneNumber = dialableNumber(phone);
  if (phoneNumber === '') return;
  if (!isAndroid()) {
    void dial(phoneNumber);
    return;
  }
  showAlert('联系客服\n部分手机无法拨打请手动处理', `联系号码:${phoneNumber}`, [
    {
      text: '拨打并复制号码',
      onPress: () => {
        void copyText(phoneNumber).then(() => dial(phoneNumber));
      },
    },
  ]);
}
