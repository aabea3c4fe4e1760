/** A script text placed inside a script element: "</" cannot close the element early. */
export const scriptElement = (script: string): string =>
  `<script>${script.replace(/<\//g, '<\\/')}</script>`;

/** Places `element` right after the opening head (or html) tag, else in front of the page. */
export function atPageStart(html: string, element: string): string {
  const opening = /<head[^>]*>/i.exec(html) ?? /<html[^>]*>/i.exec(html);
  if (!opening) return element + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + element + html.slice(at);
}

/** Runs `script` once the page has loaded. */
export const afterLoad = (script: string): string =>
  `window.addEventListener('load', function () {\n${script}\n});`;
