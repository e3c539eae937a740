/*
 * Checks both directions of the frame boundary: which incoming data `readPageMessage` accepts as
 * the page script's, and where `framedDocument` puts its additions in the HTML going out. The
 * expected strings spell out the exact markup and order, so a change to the head or the policy has
 * to be made here too.
 */
import { framedDocument, readPageMessage } from './web_frame_guard';

describe('messages from a framed document', () => {
  const token = 'belge-1';
  // The accepted rows come first; most of the others spoil one thing, such as the token, the kind
  // or a field's type. The JSON text is refused although its content would pass, because only
  // objects are read.
  it.each([
    [{ zeravspor: token, kind: 'channel', name: 'Toaster', text: 'Gol!' }, true],
    [{ zeravspor: token, kind: 'navigate', url: 'https://example.com/' }, true],
    [{ zeravspor: token, kind: 'post', url: 'https://example.com/', enctype: 'text/plain', fields: [['q', 'x']] }, true],
    [{ zeravspor: token, kind: 'result', nonce: 'n', error: 'TypeError: x' }, true],
    // An earlier document's, or none at all.
    [{ zeravspor: 'belge-0', kind: 'channel', name: 'Toaster', text: 'eski' }, false],
    [{ kind: 'channel', name: 'Toaster', text: 'x' }, false],
    ['{"zeravspor":"belge-1","kind":"finished"}', false],
    [null, false],
    [{ zeravspor: token, kind: 'run', script: 'x' }, false],
    [{ zeravspor: token, kind: 'channel', name: 'Toaster', text: 5 }, false],
    [{ zeravspor: token, kind: 'navigate', url: ['https://example.com/'] }, false],
    [{ zeravspor: token, kind: 'result', nonce: 'n', error: 1 }, false],
    [{ zeravspor: token, kind: 'post', url: 'u', enctype: 'e', fields: [['q']] }, false],
    [{ zeravspor: token, kind: 'post', url: 'u', enctype: 'e', fields: [[1, 'x']] }, false],
    [{ zeravspor: token, kind: 'post', url: 'u', enctype: 'e', fields: 'q=x' }, false],
  ])('%j is taken: %s', (data, taken) => {
    expect(readPageMessage(data, token) !== null).toBe(taken);
  });
});

describe('the framed document', () => {
  it('keeps the page in its rendering mode: the policy, the base and the script come after the doctype', () => {
    // The address holds both `&` and quotes: ampersands must be escaped first, or `&quot;` would
    // turn into `&amp;quot;`.
    const html = framedDocument('<!DOCTYPE html><html><p>x</p></html>', 'https://example.com/a?b=1&c="2"', 'void 0');
    expect(html).toMatch(/^<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="frame-src 'none'; object-src 'none'">/);
    expect(html).toContain('<base href="https://example.com/a?b=1&amp;c=&quot;2&quot;">');
    expect(html).toMatch(/<script>void 0<\/script><html><p>x<\/p><\/html>$/);
  });

  it('puts them first in a page without a doctype', () => {
    expect(framedDocument('<p>x</p>', 'https://example.com/', '1')).toMatch(/^<meta [^>]+><base [^>]+><style>[^<]+<\/style><script>1<\/script><p>x<\/p>$/);
  });
});
