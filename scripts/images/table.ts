import { readFileSync } from 'node:fs';

const ENTRY = /^\s*(\w+):\s*require\('\.\/([^']+)'\),?\s*$/gm;

/** The name → file entries of the picture table, read from its source. */
export function readImageTable(tablePath: string): Map<string, string> {
  const source = readFileSync(tablePath, 'utf8');
  const entries = new Map<string, string>();
  for (const [, name, file] of source.matchAll(ENTRY)) {
    if (entries.has(name)) throw new Error(`${name} appears twice in the picture table`);
    entries.set(name, file);
  }
  if (entries.size === 0) throw new Error(`no pictures found in ${tablePath}`);
  return entries;
}
