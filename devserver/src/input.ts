/** Readers for request bodies: the back end takes what it gets and never trusts its shape. */
export type Body = Record<string, unknown>;

export function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text of a field; numbers count as their text, anything else as the empty text. */
export function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Whether a body names a record by its id: the id as text or, for a numeric id, as the number,
 * as a back end with numeric ids reads both. No id names nothing.
 */
export function namesId(body: Body, key: string, id: string | number): boolean {
  const named = text(body, key);
  return named !== '' && named === String(id);
}

/** A finite number from a number or numeric text; null otherwise. */
export function num(body: Body, key: string): number | null {
  const value = body[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function list(body: Body, key: string): unknown[] {
  const value = body[key];
  return Array.isArray(value) ? value : [];
}

export function record(body: Body, key: string): Body {
  const value = body[key];
  return isRecord(value) ? value : {};
}

export function flag(body: Body, key: string): boolean {
  const value = body[key];
  return value === true || value === 1 || value === 'true' || value === '1';
}

const PHONE = /^1[34578]\d{9}$/;
export const isPhone = (value: string): boolean => PHONE.test(value);

const DIGEST = /^[0-9a-f]{32}$/i;
export const isDigest = (value: string): boolean => DIGEST.test(value);
