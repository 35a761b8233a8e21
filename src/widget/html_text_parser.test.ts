/*
 * Runs parseHtml over small snippets and compares a compact form of the result, one string per
 * span.
 */
import { parseHtml } from './html_text_parser';

/**
 * A link puts its address in brackets, or a dash when the address was refused; a star marks bold,
 * and the text follows. So "[-]t" is a link span without an address.
 */
const flat = (html: string) =>
  parseHtml(html).map((s) => `${s.link ? `[${s.href ?? '-'}]` : ''}${s.bold ? '*' : ''}${s.text}`);

describe('parseHtml', () => {
  it.each([
    ['plain text', 'شماره شاسی دارم', ['شماره شاسی دارم']],
    [
      'a link among text',
      'با <a href="https://example.com/rules">قوانین</a> موافقم',
      ['با ', '[https://example.com/rules]قوانین', ' موافقم'],
    ],
    [
      'bold, breaks and paragraphs',
      '<p>الف <b>ب</b></p><p>ج<br/>د</p>',
      ['الف ', '*ب', '\n', 'ج', '\n', 'د'],
    ],
    ['entities', 'A &amp; B &lt;x&gt; &#1575; &#x628;&nbsp;', ['A & B <x> ا ب\u00a0']],
    ['a script body is dropped whole', 'x<script>alert(1)</script>y', ['x', 'y']],
    [
      'a link of another scheme keeps its text but no address',
      '<a href="javascript:alert(1)">t</a>',
      ['[-]t'],
    ],
    ['unknown tags keep their text', '<span style="c">متن</span>', ['متن']],
  ])('%s', (_name, html, spans) => {
    expect(flat(html)).toEqual(spans);
  });
});
