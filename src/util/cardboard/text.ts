/**
 * A model value as it goes into a message or a number text: a number in its shortest
 * decimal form (10, 10.5), a text as it stands ("3.0" stays "3.0"), nothing as nothing.
 */
export function piece(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}
