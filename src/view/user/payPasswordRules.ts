import { isvalidateInteger } from '../../util/ValidateUtil';

/** A pay password is exactly six digits. */
export const isPayPassword = (text: string): boolean => /^\d{6}$/.test(text);

/** The marks of the pay-password field for its current text: digits only is right. */
export const payPasswordMarks = (text: string) => {
  const digits = isvalidateInteger(text);
  return { passWordcheckNumerSuccess: digits, passWordcheckNumerError: !digits };
};
