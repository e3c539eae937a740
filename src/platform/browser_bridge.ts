// What travels over the native browser's one message bridge (window.ReactNativeWebView.postMessage).
// Every message is untrusted: the page can post anything there, so only well-formed envelopes count.
//   channel message: {"channel":"Toaster","text":"…"}
//   script result:   {"channel":"#result","nonce":"…"} or {"channel":"#result","nonce":"…","error":"…"}
// "#result" cannot be a script channel name, so the two kinds never mix.
import { ScriptError } from './browser.types';

const RESULT = '#result';
/** Longer envelopes are dropped unread: no message of ours comes near this. */
const MAX_ENVELOPE = 100_000;
/** Runs whose result never came (the page went away first) are forgotten past this many. */
const MAX_PENDING = 16;

export type BridgeMessage =
  | { kind: 'channel'; name: string; text: string }
  | { kind: 'result'; nonce: string; error: string | null };

/** Script that gives the page one object per channel; running it again just redefines them. */
export function channelScript(names: readonly string[]): string {
  const defs = names
    .filter((name) => /^[A-Za-z_$][\w$]*$/.test(name))
    .map(
      (name) =>
        `window[${JSON.stringify(name)}] = { postMessage: function (m) { post({ channel: ${JSON.stringify(name)}, text: String(m) }); } };`,
    );
  return `(function () { var post = function (e) { window.ReactNativeWebView.postMessage(JSON.stringify(e)); }; ${defs.join(' ')} })(); true;`;
}

export function parseBridgeMessage(data: unknown): BridgeMessage | null {
  if (typeof data !== 'string' || data.length > MAX_ENVELOPE) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { channel, text, nonce, error } = value as Record<string, unknown>;
  if (typeof channel !== 'string') return null;
  if (channel === RESULT) {
    if (typeof nonce !== 'string') return null;
    if (error !== undefined && typeof error !== 'string') return null;
    return { kind: 'result', nonce, error: error ?? null };
  }
  return typeof text === 'string' ? { kind: 'channel', name: channel, text } : null;
}

type Pending = { resolve: () => void; reject: (error: ScriptError) => void };

/**
 * Scripts run through the bridge: each run carries a fresh nonce, and only a result with the nonce
 * of a run still waiting settles it, once. A page that posts a made-up result changes nothing.
 */
export function createScriptRuns(inject: (code: string) => void) {
  const pending = new Map<string, Pending>();
  let count = 0;

  function run(script: string): Promise<void> {
    const nonce = `${(count += 1)}-${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
    const promise = new Promise<void>((resolve, reject) => pending.set(nonce, { resolve, reject }));
    if (pending.size > MAX_PENDING) pending.delete(pending.keys().next().value as string);
    const report = (fields: string) =>
      `window.ReactNativeWebView.postMessage(JSON.stringify({ channel: ${JSON.stringify(RESULT)}, nonce: ${JSON.stringify(nonce)}${fields} }));`;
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
