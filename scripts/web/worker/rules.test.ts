/*
 * Checks the worker's decisions on plain strings and arrays, without a browser: which caches may
 * be deleted, which Content-Type a kept path needs and how a byte range is cut to the file. Each
 * table row is one call with its expected result.
 */
import { clampRange, KEPT_CACHE, keptType, staleCaches } from './rules';

const SCOPE = 'http://127.0.0.1/';
/**
 * The build part has to be hex digits, or the name would count as naming no build.
 */
const cacheOf = (build: string) => `zeravspor-build-${build}-${SCOPE}`;

describe('which caches an older build leaves that can go', () => {
  // The fourth name carries no build, so it goes only when every open page runs `bbbb`; the last
  // lacks the prefix and must stay.
  const names = [cacheOf('aaaa'), cacheOf('bbbb'), KEPT_CACHE, 'zeravspor-0123abcd', 'another-app'];
  const current = cacheOf('bbbb');
  it.each([
    ['no page is open', [], [cacheOf('aaaa'), 'zeravspor-0123abcd'], true],
    ['every page runs this build', ['bbbb', 'bbbb'], [cacheOf('aaaa'), 'zeravspor-0123abcd'], true],
    ['a page of the older build is still open', ['bbbb', 'aaaa'], [], false],
    ['a page did not answer', ['bbbb', null], [], false],
  ] as const)('%s', (_, open, drop, pruneKept) => {
    // Copied because `as const` makes the rows readonly, while `open` takes a mutable array.
    expect(staleCaches({ names, current, build: 'bbbb', open: [...open] })).toEqual({ drop, pruneKept });
  });

  it('keeps the cache of an open older build but drops one no page runs', () => {
    const three = [cacheOf('aaaa'), cacheOf('cccc'), current];
    expect(staleCaches({ names: three, current, build: 'bbbb', open: ['aaaa', 'bbbb'] }).drop).toEqual([cacheOf('cccc')]);
  });
});

describe('the type a kept file must have', () => {
  it.each([
    ['/_expo/static/js/web/chants-0123.js', 'application/javascript', true],
    ['/_expo/static/js/web/chants-0123.js', 'text/html; charset=utf-8', false],
    ['/assets/web-build/pictures/1.abcd.webp', 'image/webp', true],
    ['/assets/assets/images/a_1.abcd.jpg', 'text/html', false],
    ['/fonts/Pacifico-Regular.abcd.woff2', 'font/woff2', true],
    ['/assets/assets/music/a1.abcd.mp3', 'audio/mpeg', true],
    ['/assets/assets/music/a1.abcd.mp3', 'text/html', false],
  ])('%s as %s: %s', (path, type, ok) => {
    expect(keptType(path)?.test(type)).toBe(ok);
  });

  // The last path is in a kept folder but has no listed extension; the others fail on the folder.
  it.each(['/index.html', '/gizlilik.html', '/fixtures/news.html', '/sw.js', '/assets/readme'])('%s is not a kept file', (path) => {
    expect(keptType(path)).toBeNull();
  });
});

it.each([
  ['bytes=10-2000', 'bytes=10-999'],
  ['bytes=10-999', 'bytes=10-999'],
  ['bytes=10-', 'bytes=10-'],
  ['bytes=-20', 'bytes=-20'],
])('a range %s of a 1000-byte file is asked as %s', (range, asked) => {
  // Only a last byte of 1000 or more is cut, to 999; open-ended and suffix ranges come back
  // unchanged.
  expect(clampRange(range, 1000)).toBe(asked);
});
