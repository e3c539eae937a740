// The web browser fetches a page itself before it frames it: the page's HTML goes into the
// frame's srcdoc, and where the address leads (a redirect, a file, another origin) is known
// before anything of it is shown or run.
import type { ExternalPage, NavigationDecision } from './browser.types';

export type FetchResult =
  /** A document: where the address led (after its redirects), its status and its HTML. */
  | { kind: 'page'; url: string; status: number; html: string }
  /** Something that is not a page (a picture, a PDF): it can only be opened outside the app. */
  | { kind: 'other'; url: string }
  /** The server sends a file to save, not a page. */
  | { kind: 'download' }
  /** A redirect to another origin that does not say where. */
  | { kind: 'elsewhere' }
  /** A posted form answered with a redirect, which is not followed (see below). */
  | { kind: 'unfollowed' }
  /** No answer (no connection). */
  | { kind: 'unreachable' };

/** A posted form: its fields as the page gave them, and how it meant to encode them. */
export type PostedForm = { enctype: string; fields: [string, string | File][] };

function bodyOf({ enctype, fields }: PostedForm): BodyInit {
  if (enctype === 'multipart/form-data') {
    const data = new FormData();
    for (const [key, value] of fields) data.append(key, value);
    return data;
  }
  if (enctype === 'text/plain') return fields.map(([key, value]) => `${key}=${String(value)}`).join('\r\n');
  return new URLSearchParams(fields.filter((f): f is [string, string] => typeof f[1] === 'string'));
}

/** Turkish sites still send windows-1254 now and then: the bytes are read as the page says. */
function decode(bytes: ArrayBuffer, type: string): string {
  const head = new TextDecoder('latin1').decode(bytes.slice(0, 2048));
  const charset = /charset=["']?([\w-]+)/i.exec(type)?.[1] ?? /<meta[^>]+charset=["']?([\w-]+)/i.exec(head)?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes);
  }
}

/**
 * Fetches an address of the app's own origin, without cookies and never leaving the origin. A
 * posted form keeps its redirect to itself: following a 307 or 308 would send the form's body on
 * to an address the policy was never asked about (the browser does not tell a script where a
 * redirect leads without following it).
 */
export async function fetchPage(url: string, form?: PostedForm): Promise<FetchResult> {
  const init: RequestInit = { mode: 'same-origin', credentials: 'omit' };
  try {
    const response = await fetch(
      url,
      form ? { ...init, method: 'POST', body: bodyOf(form), redirect: 'manual' } : init,
    );
    if (response.type === 'opaqueredirect') return { kind: 'unfollowed' };
    if (/^\s*attachment/i.test(response.headers.get('content-disposition') ?? '')) {
      void response.body?.cancel().catch(() => {});
      return { kind: 'download' };
    }
    const where = response.redirected ? response.url : url;
    const type = response.headers.get('content-type') ?? 'text/html';
    if (!/\b(text\/html|application\/xhtml\+xml)\b/i.test(type)) {
      void response.body?.cancel().catch(() => {});
      return { kind: 'other', url: where };
    }
    return { kind: 'page', url: where, status: response.status, html: decode(await response.arrayBuffer(), type) };
  } catch {
    if (form) return { kind: 'unreachable' };
    // A redirect to another origin fails like a lost connection; one kept to itself tells them apart.
    try {
      const manual = await fetch(url, { ...init, redirect: 'manual' });
      if (manual.type === 'opaqueredirect') return { kind: 'elsewhere' };
    } catch {
      // No connection.
    }
    return { kind: 'unreachable' };
  }
}

/** True for an http(s) address of the app's own origin, the only kind the web browser frames. */
export function isOwnOrigin(url: string): boolean {
  try {
    const { origin, protocol } = new URL(url, window.location.href);
    return origin === window.location.origin && /^https?:$/.test(protocol);
  } catch {
    return false;
  }
}

/** A page shown as a panel: "Aç" asks the policy and opens the address only when it is allowed. */
export function externalPage(
  url: string,
  ask: (url: string) => NavigationDecision,
  openWindow: (url: string) => void,
): ExternalPage {
  return {
    url,
    open: () => {
      const decision = ask(url);
      if (decision === 'navigate') openWindow(url);
      return decision;
    },
  };
}
