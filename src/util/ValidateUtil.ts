/** What an input rule is applied to: its text form. */
type RuleInput = string | number;

/** 11 digits starting with 13, 14, 15, 17 or 18. */
export const isPhone = (value: RuleInput): boolean => /^1(3|4|5|7|8)\d{9}$/.test(String(value));

/** Digits only. */
export const isvalidateInteger = (value: RuleInput): boolean => /^\d+$/.test(String(value));

/** Digits with at most one decimal; a trailing point passes (12.). */
export const isvalidateNumberDot1 = (value: RuleInput): boolean =>
  /^[0-9]+(\.[0-9]{0,1})?$/.test(String(value));

/** Digits with one or two decimals, no trailing point. */
export const validateNumberDot1to2 = /^[0-9]+(\.[0-9]{1,2})?$/;

/**
 * The two-decimal rule of the editor's typed constants and raw sizes, tested on the value
 * rather than the characters: the number the text converts to, written in its shortest
 * form, must match `validateNumberDot1to2`. So " 012.50 ", ".5", "12." and the empty text
 * pass (the empty text is 0), as does "1e1" (10); "-5", "12.555" and "abc" fail.
 */
export const isValueNumberDot1to2 = (text: string): boolean =>
  validateNumberDot1to2.test(String(Number(text)));
