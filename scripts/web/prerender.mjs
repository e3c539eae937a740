// Draws the home screen at build time: the pre-drawing bundle (prerender_entry.tsx, built by
// Metro for the web like the app) runs in a simulated page and renders the app root to HTML
// with react-dom/server, together with the style rules react-native-web made for it.
import { readFileSync } from 'node:fs';
import { JSDOM, VirtualConsole } from 'jsdom';

/**
 * What the bundle's `__prerender` returns: the home screen's markup, each early screen's markup by
 * the label of the card that opens it, the style rules and their element's id, the grid's measures.
 * @typedef {{ html: string, early: Record<string, string>, css: string, id: string, grid: { sideInset: number, cardGap: number } }} Drawn
 */

/**
 * Runs the bundle in a fresh page of the given size and returns what the root drew.
 * @param {string} code @param {{ width: number, height: number }} size @param {string} iconFontFace
 * @returns {Drawn}
 */
function drawAt(code, { width, height }, iconFontFace) {
  /** @type {string[]} */
  const problems = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('error', (...args) => problems.push(args.join(' ')));
  // Development bundles warn of require cycles and the like: shown, not fatal.
  virtualConsole.on('warn', (...args) => process.stderr.write(`pre-drawing: ${args.join(' ')}\n`));
  virtualConsole.on('jsdomError', (error) => problems.push(String(error.stack ?? error)));
  // The page as the build writes it, as far as the app reads it: the fonts are declared in it.
  const dom = new JSDOM(
    `<!DOCTYPE html><html><head><style id="app-fonts"></style><style id="expo-generated-fonts">${iconFontFace}</style></head><body><div id="root"></div></body></html>`,
    {
    url: 'http://localhost/',
    runScripts: 'outside-only',
    pretendToBeVisual: true,
    virtualConsole,
    },
  );
  const { window } = dom;
  // jsdom keeps no family name on the @font-face rules it parses; the page's browser does.
  const fontStyle = /** @type {HTMLStyleElement} */ (window.document.getElementById('expo-generated-fonts'));
  for (const rule of /** @type {CSSStyleSheet} */ (fontStyle.sheet).cssRules) {
    const family = /font-family:\s*"([^"]+)"/.exec(rule.cssText)?.[1];
    if (!family) continue;
    /** @type {CSSFontFaceRule} */ (rule).style.fontFamily = family;
    window.CSSFontFaceRule ??= rule.constructor;
  }
  Object.assign(window, { innerWidth: width, innerHeight: height, outerWidth: width, outerHeight: height });
  for (const name of /** @type {const} */ (['TextEncoder', 'TextDecoder', 'structuredClone'])) {
    if (!(name in window)) window[name] = globalThis[name];
  }
  // React's scheduler posts to a channel; the page's own timers end with the page, Node's ports would not.
  window.MessageChannel = class {
    port1 = { onmessage: /** @type {((event: { data: unknown }) => void) | null} */ (null) };
    port2 = { postMessage: (/** @type {unknown} */ data) => window.setTimeout(() => this.port1.onmessage?.({ data }), 0) };
  };
  window.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // As much of a media query list as the app reads: no query matches.
  window.matchMedia ??= () =>
    /** @type {MediaQueryList} */ (
      /** @type {unknown} */ ({ matches: false, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {} })
    );
  try {
    window.eval(code);
    const drawn = /** @type {() => Drawn} */ (window.__prerender)();
    if (problems.length) throw new Error(`the pre-drawing reported:\n${problems.join('\n')}`);
    return drawn;
  } finally {
    window.close();
  }
}

/**
 * The home screen's markup and styles. It is drawn at two window sizes and must come out the
 * same: the page is served to every phone, and the first drawing in the browser must match it.
 * @param {string} bundle the pre-drawing bundle's file @param {string} iconFontFace
 */
export function prerenderHome(bundle, iconFontFace) {
  const code = readFileSync(bundle, 'utf8');
  const phone = drawAt(code, { width: 412, height: 915 }, iconFontFace);
  const landscape = drawAt(code, { width: 844, height: 390 }, iconFontFace);
  if (phone.html !== landscape.html || phone.css !== landscape.css) {
    const at = [...phone.html].findIndex((c, i) => c !== landscape.html[i]);
    throw new Error(`the pre-drawn home screen depends on the window size, near: ${phone.html.slice(Math.max(0, at - 200), at + 200)}`);
  }
  if (!phone.html.includes('Son Dakika Haberleri')) throw new Error('the pre-drawn page has no home screen');
  // The menu button's glyph (Material Icons "menu") is drawn, not left for the scripts.
  if (!phone.html.includes('\uE5D2')) throw new Error('the pre-drawn page has no menu icon');
  if (!phone.early['Taraftar Besteleri'].includes('>Beste 12<')) throw new Error('the pre-drawn chant list has no cards');
  return { html: phone.html, early: phone.early, css: phone.css, styleId: phone.id, grid: phone.grid };
}
