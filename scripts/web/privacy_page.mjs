// The privacy policy as a page of the web build at /gizlilik/: the address the store listings and
// the consent message link to. Made from the same source the app shows (src/privacy/policy.ts), as
// a plain page without scripts, so it reads the same in any browser and needs nothing of the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

/** The page's address in the build; a plain host serves `gizlilik/index.html` for it. */
export const PRIVACY_PAGE_PATH = '/gizlilik/';

/** @type {Record<string, string>} */
const ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** @param {string} text */
const escape = (text) => text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);

/** Escaped text with its web addresses and e-mail addresses as links (a full stop after one is not part of it). */
/** @param {string} text */
function linked(text) {
  return escape(text).replace(/https:\/\/[^\s,;)]+?(?=[.,;)]?(\s|$))|[^\s@:]+@[^\s@]+\.[a-z]{2,}/gi, (match) =>
    match.startsWith('https://') ? `<a href="${match}">${match}</a>` : `<a href="mailto:${match}">${match}</a>`,
  );
}

/** @param {import('../../src/privacy/policy').PolicyBlock} content */
function block(content) {
  if (typeof content === 'string') return `<p>${linked(content)}</p>`;
  return `<ul>${content.list.map((item) => `<li>${linked(item)}</li>`).join('')}</ul>`;
}

/**
 * @param {import('../../src/privacy/policy').PrivacyPolicy} policy
 * @param {string} appName
 */
export function privacyPageHtml({ title, updated, intro, sections }, appName) {
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<meta name="theme-color" content="#000033" />
<title>${escape(title)} · ${escape(appName)}</title>
<style>
  body { margin: 0; font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #000000de; background: #fafafa; }
  header { background: #000033; color: #fff; padding: 16px 20px; }
  header p { margin: 0; font-size: 14px; }
  main { max-width: 720px; margin: 0 auto; padding: 8px 20px 48px; }
  h1 { font-size: 24px; margin: 16px 0 4px; }
  h2 { font-size: 18px; margin: 24px 0 6px; }
  .updated { color: #00000099; font-size: 14px; margin-top: 0; }
  a { color: #1565c0; overflow-wrap: anywhere; }
</style>
</head>
<body>
<header><p>${escape(appName)}</p></header>
<main>
<h1>${escape(title)}</h1>
<p class="updated">${escape(updated)}</p>
<p>${linked(intro)}</p>
${sections.map((s) => `<section>\n<h2>${escape(s.heading)}</h2>\n${s.blocks.map(block).join('\n')}\n</section>`).join('\n')}
</main>
</body>
</html>
`;
}

/** Writes the page into the build; the contact is the build's own EXPO_PUBLIC_PRIVACY_CONTACT. */
/**
 * @param {string} out
 * @param {string} appName
 */
export async function writePrivacyPage(out, appName) {
  const { PRIVACY_POLICY } = await tsImport('../../src/privacy/policy.ts', import.meta.url);
  const dir = join(out, PRIVACY_PAGE_PATH);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), privacyPageHtml(PRIVACY_POLICY, appName));
}
