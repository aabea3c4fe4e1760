// The two legal documents are fixed texts shipped with the app. They are written here as their
// parts and put together once into complete HTML documents, as a word processor exports them:
// paragraphs and headings with inline styles.

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** A whole number from 1 to 99 in Chinese ordinals: 1 一, 10 十, 12 十二, 42 四十二. */
export function chineseNumber(n: number): string {
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  const tensText = tens === 0 ? '' : `${tens === 1 ? '' : DIGITS[tens]}十`;
  return tensText + (ones === 0 ? '' : DIGITS[ones]);
}

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const PARAGRAPH = 'margin:0 0 8px 0;line-height:150%;font-size:14px;color:#333;text-indent:2em;';

export const paragraph = (text: string): string =>
  `<p style="${PARAGRAPH}">${escapeText(text)}</p>`;

export const boldParagraph = (text: string): string =>
  `<p style="margin:16px 0 8px 0;line-height:150%;font-size:15px;color:#222;"><b>${escapeText(text)}</b></p>`;

export const heading = (level: 3 | 4, text: string): string =>
  `<h${level} style="margin:18px 0 8px 0;line-height:150%;font-size:${level === 3 ? 16 : 15}px;color:#222;">${escapeText(text)}</h${level}>`;

export const centredTitle = (text: string, bold: boolean): string =>
  `<p style="margin:12px 0 16px 0;line-height:150%;text-align:center;font-size:18px;color:#111;">${bold ? `<b>${escapeText(text)}</b>` : escapeText(text)}</p>`;

/**
 * A complete document: UTF-8, the viewport fixed to the device width at scale 1 without zoom,
 * no number, mail, date or address turned into a link, and a policy that lets nothing load or
 * run beyond the document's own styles.
 */
export function legalDocument(title: string, body: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="zh-CN">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">',
    '<meta name="format-detection" content="telephone=no, email=no, date=no, address=no">',
    `<title>${escapeText(title)}</title>`,
    '</head>',
    '<body style="margin:0;padding:12px 16px 24px 16px;background:#fff;word-wrap:break-word;">',
    body,
    '</body>',
    '</html>',
  ].join('\n');
}
