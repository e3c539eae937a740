// What an address of the app's own origin leads to, asked of the server before a frame goes there:
// a redirect's target is known before any of its document loads or runs.

export type ProbeResult =
  /** A document at `url`: the address itself, or where its redirects end. */
  | { kind: 'page'; url: string }
  /** The server sends a file to save, not a page. */
  | { kind: 'download' }
  /** A redirect to another origin that does not say where. */
  | { kind: 'elsewhere' }
  /** No answer (no connection): the frame's own load shows the failure. */
  | { kind: 'unreachable' };

export async function probe(url: string): Promise<ProbeResult> {
  try {
    const response = await fetch(url, { credentials: 'same-origin' });
    void response.body?.cancel().catch(() => {});
    if (/^\s*attachment/i.test(response.headers.get('content-disposition') ?? '')) return { kind: 'download' };
    return { kind: 'page', url: response.redirected ? response.url : url };
  } catch {
    // A redirect to an origin that does not share its answers fails like a lost connection; a
    // request that keeps the redirect to itself tells the two apart.
    try {
      const manual = await fetch(url, { credentials: 'same-origin', redirect: 'manual' });
      if (manual.type === 'opaqueredirect') return { kind: 'elsewhere' };
    } catch {
      // No connection.
    }
    return { kind: 'unreachable' };
  }
}

/** True for an http(s) address of the app's own origin, the only kind a frame here can be reached in. */
export function isOwnOrigin(url: string): boolean {
  try {
    const { origin, protocol } = new URL(url, window.location.href);
    return origin === window.location.origin && /^https?:$/.test(protocol);
  } catch {
    return false;
  }
}
