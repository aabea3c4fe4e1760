// Initial letter of a company name, the key by which the app groups invoice titles.
// Chinese characters get the initial of their pinyin through the pinyin collation: each letter
// starts at the first character that sorts under it.
const collator = new Intl.Collator('zh-Hans-CN-u-co-pinyin');
const BOUNDARIES = '阿八嚓哒妸发旮哈讥咔垃痳拏噢妑七呥仨他哇夕丫帀';
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ';

export function initialOf(name: string): string {
  const first = name.trim().charAt(0);
  if (/[a-z]/i.test(first)) return first.toUpperCase();
  if (!/[\u4e00-\u9fff]/.test(first)) return '';
  let letter = '';
  for (let i = 0; i < BOUNDARIES.length; i++) {
    if (collator.compare(first, BOUNDARIES[i]) < 0) break;
    letter = LETTERS[i];
  }
  return letter;
}
