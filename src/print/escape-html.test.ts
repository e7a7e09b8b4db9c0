/**
 * @jest-environment jsdom
 */
import { escapeHtml } from './escape-html';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html').body;

describe('escapeHtml', () => {
  const texts = [
    'Tuyauterie "Nord" & fils',
    "l'atelier <b>principal</b>",
    'a " b \' c > d < e & f',
    '&amp; as written',
  ];

  it.each(texts)('keeps %j as written inside a quoted attribute', (text) => {
    // Both quote styles are tried, since the escaped text must survive inside either.
    for (const quote of ['"', "'"]) {
      const element = parse(
        `<p title=${quote}${escapeHtml(text)}${quote} id="after">x</p>`,
      ).firstElementChild;
      // The id follows the title, so a quote that closed the value early would spoil one or both.
      expect([element?.getAttribute('title'), element?.id]).toEqual([text, 'after']);
    }
  });

  it.each(texts)('keeps %j as written as element content, with no markup', (text) => {
    // The parser drops a td outside a table and keeps its content, so the body holds just the
    // text.
    const body = parse(`<td>${escapeHtml(text)}</td>`);
    expect(body.textContent).toBe(text);
    expect(body.querySelector('b')).toBeNull();
  });
});
