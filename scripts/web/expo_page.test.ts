import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { editExpoPage } from './expo_page';

// The page Expo's export starts from, as the installed Expo ships it: an upgrade that changes it
// fails here, before any build.
const EXPO_PAGE = readFileSync(join(require.resolve('expo/package.json'), '../node_modules/@expo/cli/static/template/index.html'), 'utf8');
/**
 * Each part must be text found neither in Expo's page nor in another part, or the count of
 * occurrences below goes wrong.
 */
const PARTS = { head: '<style id="x">a{}</style>', root: '<p>home</p>', afterRoot: '<template>list</template>', bodyEnd: '<script>w()</script>' };

describe("the build's edits of Expo's page", () => {
  it('land each once in the page the installed Expo writes', () => {
    const html = editExpoPage(EXPO_PAGE, PARTS);
    // Splitting on a part that occurs once gives two pieces; a missing part gives one, a doubled
    // one three.
    for (const part of Object.values(PARTS)) expect(html.split(part)).toHaveLength(2);
    expect(html).toContain('<div id="root"><p>home</p></div><template>list</template>');
    expect(html.indexOf(PARTS.head)).toBeLessThan(html.indexOf('</head>'));
    expect(html.indexOf(PARTS.bodyEnd)).toBeGreaterThan(html.indexOf('<div id="root">'));
    expect(html).not.toContain('X-UA-Compatible');
  });

  // The first two changes leave an anchor with 0 matches, the last leaves `</body>` with 2.
  it.each([
    ['a root element with content', (page: string) => page.replace('<div id="root"></div>', '<div id="root"><!-- app --></div>')],
    ['no X-UA-Compatible meta', (page: string) => page.replace(/ *<meta httpEquiv="X-UA-Compatible"[^\n]*\n/, '')],
    ['a second body end', (page: string) => page.replace('</body>', '</body></body>')],
  ])('stop on a page with %s', (_, change) => {
    expect(() => editExpoPage(change(EXPO_PAGE), PARTS)).toThrow("Expo's index.html has changed");
  });
});
