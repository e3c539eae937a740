// What the web browser puts around a page before it frames it. The page is shown through `srcdoc`
// in a sandbox without allow-same-origin, so it runs in an opaque origin of its own and cannot
// touch the app's document, storage, cookies, caches or service worker. Its one way out is
// postMessage to the app, which checks that the message comes from the frame's own window.

/**
 * The framed document's own policy, on top of the app's (which it inherits): nothing with an
 * address is loaded into a frame, an object or an embed inside the page.
 */
export const PAGE_POLICY = "frame-src 'none'; object-src 'none'";

/**
 * Frames and objects with an address never load in a framed page: they are not left standing as
 * the browser's grey refusal boxes. Frames the page writes itself (srcdoc, about:blank) stay.
 */
const HIDE_REFUSED = 'iframe[src]:not([srcdoc]):not([src="about:blank"]),frame,object,embed{display:none!important}';

/** What the page script sends the app, each message tagged with the document's token. */
export type PageMessage =
  | { kind: 'started' }
  | { kind: 'finished' }
  | { kind: 'leaving' }
  | { kind: 'channel'; name: string; text: string }
  | { kind: 'result'; nonce: string; error?: string }
  | { kind: 'navigate'; url: string }
  | { kind: 'post'; url: string; enctype: string; fields: [string, string | File][] }
  | { kind: 'download'; url: string };

type ScriptOptions = {
  /** Tells this document's messages from those of the documents shown before it. */
  token: string;
  channels: readonly string[];
  /** Longer channel messages are dropped in the page. */
  maxMessage: number;
};

/** A value as a script literal that can stand inside an inline script element. */
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page script: runs first in the framed document, before any of the page's own scripts.
 * It defines the channels, runs the app's scripts, and hands every navigation it can see (links,
 * forms, new windows) to the app instead of following it. What it cannot see (a script that sets
 * `location`) the browser refuses, because the app's policy lets the frame load no address.
 */
export function pageScript({ token, channels, maxMessage }: ScriptOptions): string {
  const names = channels.filter((name) => /^[A-Za-z_$][\w$]*$/.test(name));
  return `(function () {
  var app = window.parent, token = ${literal(token)}, max = ${maxMessage};
  var send = function (message) { message.zeravspor = token; app.postMessage(message, '*'); };
  var evaluate = window.eval, FormDataOf = window.FormData;
  ${literal(names)}.forEach(function (name) {
    window[name] = { postMessage: function (m) {
      var text = String(m);
      if (text.length <= max) send({ kind: 'channel', name: name, text: text });
    } };
  });
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || !data || data.zeravspor !== token || data.kind !== 'run') return;
    try { evaluate(String(data.script)); } catch (e) { send({ kind: 'result', nonce: data.nonce, error: String(e) }); return; }
    send({ kind: 'result', nonce: data.nonce });
  });
  var here = function (url) { return String(url).split('#')[0] === document.baseURI.split('#')[0]; };
  window.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href], area[href]') : null;
    if (!link || event.defaultPrevented) return;
    // An SVG link's address is an object of its own.
    var href = typeof link.href === 'string' ? link.href : new URL(link.href.baseVal, document.baseURI).href;
    if (link.hasAttribute('download')) { event.preventDefault(); send({ kind: 'download', url: href }); return; }
    event.preventDefault();
    // A script link runs as the page meant, here.
    if (/^javascript:/i.test(href)) { evaluate(decodeURIComponent(href.slice(11))); return; }
    var hash = href.indexOf('#');
    // Another part of this page. The document's own address is about:srcdoc: the move is made
    // there, and in place, so that going back leaves the screen rather than the anchor.
    if (hash >= 0 && here(href)) { location.replace(location.href.split('#')[0] + href.slice(hash)); return; }
    send({ kind: 'navigate', url: href });
  });
  window.open = function (url) {
    if (url !== undefined) send({ kind: 'navigate', url: new URL(String(url), document.baseURI).href });
    return null;
  };
  function submitted(form, submitter) {
    var action = (submitter && submitter.getAttribute('formaction')) || form.getAttribute('action') || '';
    var url = new URL(action, document.baseURI);
    var method = ((submitter && submitter.getAttribute('formmethod')) || form.method || 'get').toLowerCase();
    var data = new FormDataOf(form, submitter || undefined), fields = [];
    data.forEach(function (value, key) { fields.push([key, value]); });
    if (method === 'post') { send({ kind: 'post', url: url.href, enctype: form.enctype, fields: fields }); return; }
    url.search = new URLSearchParams(fields.filter(function (f) { return typeof f[1] === 'string'; })).toString();
    send({ kind: 'navigate', url: url.href });
  }
  window.addEventListener('submit', function (event) {
    if (event.defaultPrevented || !(event.target instanceof HTMLFormElement)) return;
    event.preventDefault();
    submitted(event.target, event.submitter);
  });
  HTMLFormElement.prototype.submit = function () { submitted(this, null); };
  window.addEventListener('load', function () { send({ kind: 'finished' }); });
  // Before the page goes anywhere by itself (the app is told where by the browser's refusal).
  window.addEventListener('beforeunload', function () { send({ kind: 'leaving' }); });
  send({ kind: 'started' });
})();`;
}

/** The page's HTML with its policy, its address for relative links and the page script first. */
export function framedDocument(html: string, url: string, script: string): string {
  const escaped = url.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const head = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}"><base href="${escaped}"><style>${HIDE_REFUSED}</style><script>${script}</script>`;
  // After the doctype, so the page keeps its rendering mode.
  const doctype = /^\uFEFF?\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + head + html.slice(doctype[0].length) : head + html;
}

/** One field of a posted form: its name and a text or a file. */
const isField = (field: unknown) =>
  Array.isArray(field) &&
  field.length === 2 &&
  typeof field[0] === 'string' &&
  (typeof field[1] === 'string' || (typeof File !== 'undefined' && field[1] instanceof File));

/** A message from the framed document, or null when it is not one of the page script's. */
export function readPageMessage(data: unknown, token: string): PageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.zeravspor !== token || typeof message.kind !== 'string') return null;
  const text = (key: string) => typeof message[key] === 'string';
  switch (message.kind) {
    case 'started':
    case 'finished':
    case 'leaving':
      return { kind: message.kind };
    case 'channel':
      return text('name') && text('text') ? (message as PageMessage) : null;
    case 'result':
      return text('nonce') && (message.error === undefined || text('error')) ? (message as PageMessage) : null;
    case 'navigate':
    case 'download':
      return text('url') ? (message as PageMessage) : null;
    case 'post':
      return text('url') && text('enctype') && Array.isArray(message.fields) && message.fields.every(isField)
        ? (message as PageMessage)
        : null;
    default:
      return null;
  }
}
