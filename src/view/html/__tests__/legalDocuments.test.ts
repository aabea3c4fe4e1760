/*
 * Checks the two finished legal texts as strings, without rendering them: the shared head and
 * content policy, then the chapter, section and article counts. The Chinese numerals that number
 * such texts are checked on their own first.
 */
import { chineseNumber } from '../legalDocument';
import { USER_PRIVACY_HTML } from '../userPrivacy';
import { USER_PROTOCOL_HTML } from '../userProtocol';

/**
 * The pattern needs the g flag, or match returns one match with its groups instead of all matches;
 * no match counts as 0.
 */
const count = (html: string, pattern: RegExp) => (html.match(pattern) ?? []).length;

describe('Chinese ordinals', () => {
  // Covers the special cases: 10 has no leading 一, and 20 has no digit after 十.
  it.each([
    [1, '一'],
    [9, '九'],
    [10, '十'],
    [12, '十二'],
    [20, '二十'],
    [42, '四十二'],
  ])('%i is %s', (n, text) => {
    expect(chineseNumber(n)).toBe(text);
  });
});

describe.each([
  ['user agreement', USER_PROTOCOL_HTML],
  ['privacy policy', USER_PRIVACY_HTML],
])('the %s', (_name, html) => {
  it('is a complete UTF-8 document that does not zoom and links no numbers or addresses', () => {
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toMatch(/width=device-width, initial-scale=1, .*user-scalable=no/);
    expect(html).toContain('telephone=no, email=no, date=no, address=no');
  });

  it('loads nothing and runs nothing', () => {
    expect(html).toContain("default-src 'none'; style-src 'unsafe-inline'");
    expect(html).not.toMatch(/<script|<img|<link|<iframe|https?:\/\//i);
  });
});

describe('their structure', () => {
  it('the agreement runs as 42 articles in five chapters, the third and fourth in sections', () => {
    expect(count(USER_PROTOCOL_HTML, /<h3 /g)).toBe(5);
    expect(count(USER_PROTOCOL_HTML, /<h4 /g)).toBe(7);
    expect(USER_PROTOCOL_HTML).toContain('第四十二条');
    expect(USER_PROTOCOL_HTML).not.toContain('第四十三条');
    // The blank after 条 is part of the pattern, so a mention of an article without that blank is
    // not counted.
    expect(count(USER_PROTOCOL_HTML, /第[一二三四五六七八九十]+条 /g)).toBe(42);
  });

  it('the privacy policy has its title, nine numbered sections and the part on revisions', () => {
    // The part on revisions is bold too but has no numeral, so it stays out of the nine.
    expect(count(USER_PRIVACY_HTML, /<b>[一二三四五六七八九]、/g)).toBe(9);
    expect(USER_PRIVACY_HTML).toContain('<b>本政策的修订</b>');
  });
});
