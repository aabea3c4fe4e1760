import type { TransientMessage } from '../../platform/message';
import { CalculationViewVerticalFormula } from '../../util/CalculationUtil';
import type { BoxSideKey, SizeValue } from '../../util/cardboard';
import { numberIsNotNaNToDefault } from '../../util/NumberUtil';
import {
  isValueNumberDot1to2,
  isvalidateInteger,
  isvalidateNumberDot1,
} from '../../util/ValidateUtil';

/** What a rule says of a new text: take it, or keep the old one and show why (if anything). */
export type InputVerdict = { accepted: true } | { accepted: false; message?: TransientMessage };

const ACCEPTED: InputVerdict = { accepted: true };

const refused = (message: string, description: string): InputVerdict => ({
  accepted: false,
  message: { type: 'danger', message, description },
});

/** The box sides by the names the messages use. */
export type BoxSideName = '长' | '宽' | '高';

export const boxSideName: Readonly<Record<BoxSideKey, BoxSideName>> = { l: '长', w: '宽', h: '高' };

/**
 * A box side: digits with at most one decimal. The length can be replaced but not emptied;
 * the width and the height can.
 */
export function boxSideVerdict(side: BoxSideName, text: string): InputVerdict {
  if (isvalidateNumberDot1(text) || (text === '' && side !== '长')) return ACCEPTED;
  return refused(`纸箱规格${side}输入有误`, '输入正整数或一位小数点小数');
}

/** The outcome of leaving a box-side field: mark it with the message, or clear every mark. */
export type LeaveVerdict = { mark: true; message: TransientMessage } | { mark: false };

/**
 * The check made when a box-side field loses focus, on the sides as the model holds them. It
 * only marks and reports; the model's own box check is what blocks ordering.
 */
export function boxSideLeaveVerdict(
  side: BoxSideName,
  box: { l: SizeValue; w: SizeValue },
  value: SizeValue,
): LeaveVerdict {
  const length = numberIsNotNaNToDefault(box.l);
  const width = numberIsNotNaNToDefault(box.w);
  const mark = (message: string, description: string): LeaveVerdict => ({
    mark: true,
    message: { type: 'danger', message, description },
  });
  // Both relation messages are titled after the length, as the users know them.
  if (side === '长' && width > length) return mark('纸箱规格长输入有误', '长必须大于宽');
  if (side === '宽' && length < width) return mark('纸箱规格长输入有误', '宽必须小于长');
  if (numberIsNotNaNToDefault(value) < 5) {
    return mark(`纸箱规格${side}输入有误`, `您输入${side}不能小于5`);
  }
  return { mark: false };
}

const TWO_DECIMALS = '输入正整数或两位小数点小数';

/** A typed raw side ("不压线"): empty, or a value with at most two decimals. */
export function rawSideVerdict(text: string): InputVerdict {
  return isValueNumberDot1to2(text) ? ACCEPTED : refused('下料规格输入有误', TWO_DECIMALS);
}

/** The box count: empty or digits only. */
export function boxCountVerdict(text: string): InputVerdict {
  return text === '' || isvalidateInteger(text)
    ? ACCEPTED
    : refused('配送数量输入有误', '输入正整数');
}

/** The typed raw length of "其他" (`HF4`): refused without a message. */
export function typedLengthVerdict(text: string): InputVerdict {
  return isValueNumberDot1to2(text) ? ACCEPTED : { accepted: false };
}

/**
 * The typed tongue of a half box (`VF3`): a value with at most two decimals, not above the
 * bound that the box width allows.
 */
export function halfBoxTongueVerdict(text: string, boxWidth: SizeValue): InputVerdict {
  if (!isValueNumberDot1to2(text)) return refused('输入有误', TWO_DECIMALS);
  const bound = CalculationViewVerticalFormula(boxWidth);
  // The same conversion the value rule reads the text with; the empty text is 0.
  if (Number(text) > Number(bound)) {
    return refused('接舌不能大于宽', `接舌值${text}必须小于等于宽${bound}`);
  }
  return ACCEPTED;
}

export const MAX_CREASE_PARTS = 6;

/**
 * The typed lengths between the creases of "其他" (`VF7`), joined by "+": at most six parts,
 * each a value with at most two decimals (an empty part passes). Each failing part has its
 * own message.
 */
export function creaseSumVerdict(text: string): {
  accepted: boolean;
  messages: TransientMessage[];
} {
  const parts = text.split('+');
  if (parts.length > MAX_CREASE_PARTS) {
    return {
      accepted: false,
      messages: [{ type: 'danger', message: '横向压线有误', description: '最多支持6条压线' }],
    };
  }
  const messages = parts
    .filter((part) => !isValueNumberDot1to2(part))
    .map((): TransientMessage => ({
      type: 'danger',
      message: '输入有误',
      description: TWO_DECIMALS,
    }));
  return { accepted: messages.length === 0, messages };
}
