// What travels over the native browser's one message bridge (window.ReactNativeWebView.postMessage).
// Every message is untrusted: the page can post anything there, so only well-formed envelopes count.
//   channel messages: {"key":"…","channel":"Toaster","texts":["…", …]}   (the messages of one moment, in order)
//   script result:    {"key":"…","channel":"#result","nonce":"…"} or {…,"nonce":"…","error":"…"}
//   refused download: {"key":"…","channel":"#download","url":"…"}
// A name starting with "#" cannot be a script channel name, so the kinds never mix.
//
// Every frame of the page can reach the bridge (Android exposes it to all of them and does not say
// which one posted). The key is known only to the scripts the app puts into the main frame (the
// early script is given to the main frame only, and injected scripts run there), which keep it in
// a closure and post through the bridge function they took before the page's own scripts ran: a
// frame inside the page (an ad) cannot post an envelope that counts.
import { MAX_MESSAGE_CHARS, ScriptError } from './browser.types';

const RESULT = '#result';
const DOWNLOAD = '#download';
/**
 * Longer envelopes are dropped unread. One of ours holds at most one message at the length limit
 * or a batch of BATCH_CHARS, each character escaped to at most six.
 */
const MAX_ENVELOPE = 6 * MAX_MESSAGE_CHARS + 1_000;
/** The page sends a batch before it grows past this many characters of text (escaped, well under the envelope limit). */
const BATCH_CHARS = 15_000;
/** Runs whose result never came (the page went away first) are forgotten past this many. */
const MAX_PENDING = 16;

export type BridgeMessage =
  | { kind: 'channel'; name: string; texts: string[] }
  | { kind: 'result'; nonce: string; error: string | null }
  | { kind: 'download'; url: string };

/** A fresh key for one browser's bridge: 128 random bits where the platform has them. */
export function newBridgeKey(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Script that gives the page one object per channel and refuses download links. Running it again
 * (after every page load: the library does not promise that the early run reached the page) just
 * defines the same objects again. Messages posted in one go cross the bridge as one batch, so a
 * page's loop of posts is one bridge message, not thousands.
 */
export function channelScript(names: readonly string[], key: string): string {
  const defs = names
    .filter((name) => /^[A-Za-z_$][\w$]*$/.test(name))
    .map((name) => `window[${JSON.stringify(name)}] = { postMessage: function (m) { queue(${JSON.stringify(name)}, String(m)); } };`);
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  var send = bridge.postMessage, stringify = JSON.stringify, key = ${JSON.stringify(key)};
  var post = function (e) { e.key = key; send.call(bridge, stringify(e)); };
  var batch = null, size = 0;
  function flush() {
    if (!batch) return;
    var sent = batch; batch = null; size = 0;
    post({ channel: sent.name, texts: sent.texts });
  }
  function queue(name, text) {
    if (text.length > ${MAX_MESSAGE_CHARS}) return;
    if (batch && (batch.name !== name || size + text.length > ${BATCH_CHARS})) flush();
    if (!batch) { batch = { name: name, texts: [] }; setTimeout(flush, 0); }
    batch.texts.push(text); size += text.length;
  }
  ${defs.join('\n  ')}
  if (!window.__zeravsporDownloads) {
    window.__zeravsporDownloads = true;
    window.addEventListener('click', function (e) {
      var link = e.target && e.target.closest ? e.target.closest('a[download], area[download]') : null;
      if (!link) return;
      e.preventDefault();
      post({ channel: ${JSON.stringify(DOWNLOAD)}, url: String(link.href) });
    }, true);
  }
})(); true;`;
}

/** The envelope's message, or null when it is malformed, too long or lacks this bridge's key. */
export function parseBridgeMessage(data: unknown, key: string): BridgeMessage | null {
  if (typeof data !== 'string' || data.length > MAX_ENVELOPE) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { channel, texts, nonce, error, url, key: given } = value as Record<string, unknown>;
  if (given !== key || typeof channel !== 'string') return null;
  if (channel === RESULT) {
    if (typeof nonce !== 'string') return null;
    if (error !== undefined && typeof error !== 'string') return null;
    return { kind: 'result', nonce, error: error ?? null };
  }
  if (channel === DOWNLOAD) return typeof url === 'string' ? { kind: 'download', url } : null;
  if (!Array.isArray(texts) || !texts.every((text) => typeof text === 'string')) return null;
  return { kind: 'channel', name: channel, texts: texts.filter((text) => text.length <= MAX_MESSAGE_CHARS) };
}

type Pending = { resolve: () => void; reject: (error: ScriptError) => void };

/**
 * Scripts run through the bridge: each run carries a fresh nonce, and only a result with the nonce
 * of a run still waiting settles it, once. A page that posts a made-up result changes nothing.
 */
export function createScriptRuns(inject: (code: string) => void, key: string) {
  const pending = new Map<string, Pending>();
  let count = 0;

  function run(script: string): Promise<void> {
    const nonce = `${(count += 1)}-${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
    const promise = new Promise<void>((resolve, reject) => pending.set(nonce, { resolve, reject }));
    if (pending.size > MAX_PENDING) pending.delete(pending.keys().next().value as string);
    const report = (fields: string) =>
      `window.ReactNativeWebView.postMessage(JSON.stringify({ key: ${JSON.stringify(key)}, channel: ${JSON.stringify(RESULT)}, nonce: ${JSON.stringify(nonce)}${fields} }));`;
    inject(
      `(function () {\ntry {\n${script}\n} catch (e) { ${report(', error: String(e)')} return; }\n${report('')}\n})(); true;`,
    );
    return promise;
  }

  function settle(nonce: string, error: string | null): void {
    const waiting = pending.get(nonce);
    if (!waiting) return;
    pending.delete(nonce);
    if (error === null) waiting.resolve();
    else waiting.reject(new ScriptError(error));
  }

  return { run, settle };
}
