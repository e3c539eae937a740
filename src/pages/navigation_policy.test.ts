/*
 * Pins down the navigation policy with two tables of addresses: one for the main frame alone, one
 * that asks about the same address in both kinds of frame. Rows check the decision and also the
 * log line, because the policy reports each answer as it gives it.
 */
import { logLines } from '../../test/setup';
import { navigationPolicy } from './navigation_policy';

describe('navigationPolicy', () => {
  // An address meets two checks in order, the blocked prefix and then the scheme. The http row
  // misses the prefix and has a listed scheme, so it navigates; the market row misses the prefix
  // too, but its scheme is not listed, so it is prevented.
  it.each([
    ['the prefix itself', 'https://www.youtube.com/', 'prevent'],
    ['a longer address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'prevent'],
    ['another scheme', 'http://www.youtube.com/', 'navigate'],
    ['a mobile host', 'https://m.youtube.com/', 'navigate'],
    ['the host without its leading label', 'https://youtube.com/', 'navigate'],
    ['another letter case', 'HTTPS://WWW.YOUTUBE.COM/', 'navigate'],
    ['the prefix without its slash', 'https://www.youtube.com', 'navigate'],
    ['a host that only begins like it', 'https://www.youtube.com.example.org/', 'navigate'],
    ['another site', 'https://www.sporx.com/futbol/superlig/puan-durumu', 'navigate'],
    ['about:blank', 'about:blank', 'navigate'],
    ['an intent: address', 'intent://www.youtube.com/#Intent;scheme=https;package=com.google.android.youtube;end', 'prevent'],
    ['a market: address', 'market://details?id=com.google.android.youtube', 'prevent'],
    ['a file: address', 'file:///data/data/com.zeravspor.taraftar/files/x.html', 'prevent'],
    ['a javascript: address', 'javascript:alert(1)', 'prevent'],
    ['a data: address', 'data:text/html,<h1>x</h1>', 'prevent'],
    ['a vnd.youtube: address', 'vnd.youtube:dQw4w9WgXcQ', 'prevent'],
  ] as const)('main frame, %s: %s → %s', (_, url, decision) => {
    expect(navigationPolicy({ url, isForMainFrame: true })).toBe(decision);
    const verb = decision === 'prevent' ? 'blocking' : 'allowing';
    // Comparing the whole array also proves that one decision writes exactly one line, which needs
    // the log to be empty when a row starts.
    expect(logLines).toEqual([`${verb} navigation to NavigationRequest(url: ${url}, isForMainFrame: true)`]);
  });

  // Frames inside a page: documents the page makes itself pass, the blocked site never does.
  it.each([
    ['about:srcdoc', 'navigate', 'prevent'],
    ['data:text/html,<p>tablo</p>', 'navigate', 'prevent'],
    ['blob:https://www.sporx.com/6c1b1c55-3c1e-4d1c-9d7c-1f2a3b4c5d6e', 'navigate', 'prevent'],
    ['https://www.sporx.com/widget', 'navigate', 'navigate'],
    ['about:blank', 'navigate', 'navigate'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'prevent', 'prevent'],
    ['intent://x#Intent;end', 'prevent', 'prevent'],
    ['javascript:alert(1)', 'prevent', 'prevent'],
    ['file:///sdcard/x.html', 'prevent', 'prevent'],
    ['about:srcdocx', 'prevent', 'prevent'],
  ] as const)('%s: in a sub-frame → %s, in the main frame → %s', (url, inSubFrame, inMainFrame) => {
    // The sub-frame is asked first so that its line is the one at index 0 below; the main frame's
    // line follows it and is not compared. The about:srcdoc and about:srcdocx rows differ by one
    // letter and show that the pattern must match to the end of the address.
    expect(navigationPolicy({ url, isForMainFrame: false })).toBe(inSubFrame);
    expect(navigationPolicy({ url, isForMainFrame: true })).toBe(inMainFrame);
    expect(logLines[0]).toBe(
      `${inSubFrame === 'prevent' ? 'blocking' : 'allowing'} navigation to NavigationRequest(url: ${url}, isForMainFrame: false)`,
    );
  });
});
