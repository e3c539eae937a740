import type { NavigationDecision, NavigationRequest } from './browser.types';

type Deps = {
  startUrl: string;
  /** The navigation policy. */
  ask: (request: NavigationRequest) => NavigationDecision;
  /** Loads an address in a fresh view. */
  load: (url: string) => void;
  /** Stops the page that is loading. */
  stop: () => void;
};

/** Allowed addresses whose load has not started yet; older ones are forgotten past this many. */
const MAX_APPROVED = 32;

const withoutHash = (url: string) => url.split('#', 1)[0];

/**
 * Which page events of the native view belong to a page the policy let through. The library asks
 * the policy before a navigation but lets it go on when the answer is late (Android, 250 ms): a
 * load that starts without an allowing answer is asked again there, and a refused one is stopped
 * and replaced by the last page that loaded, before any of its events reach the screen.
 */
export function createPageGuard({ startUrl, ask, load, stop }: Deps) {
  const approved: string[] = [startUrl];
  /** The page shown or loading. */
  let current: string | null = null;
  /** A refused page is being left: its events are nobody's. */
  let refusing = false;
  let done = false;
  let finishReported = false;
  let failureReported = false;
  /** The last page that loaded without failing, and the one before the page loading now. */
  let lastGood = startUrl;
  let goodBefore = startUrl;

  function approve(url: string) {
    approved.push(url);
    if (approved.length > MAX_APPROVED) approved.shift();
  }

  function take(url: string): boolean {
    const at = approved.indexOf(url);
    if (at >= 0) approved.splice(at, 1);
    return at >= 0;
  }

  /** True when the page may load: allowed before, or allowed when asked now. */
  function admit(url: string): boolean {
    if (take(url) || ask({ url, isForMainFrame: true }) === 'navigate') return true;
    refusing = true;
    stop();
    approve(lastGood);
    load(lastGood);
    return false;
  }

  /** A move to another part of the page that is shown: no new page. */
  const sameDocument = (url: string) =>
    done && current !== null && url !== current && url.includes('#') && withoutHash(url) === withoutHash(current);

  return {
    ask(request: NavigationRequest): NavigationDecision {
      const decision = ask(request);
      if (decision === 'navigate' && request.isForMainFrame) approve(request.url);
      return decision;
    },
    /** A load of ours, the policy asked already. */
    load(url: string): void {
      approve(url);
      load(url);
    },
    /** Whether to report the start of this page. */
    started(url: string): boolean {
      if (sameDocument(url)) {
        current = url;
        return false;
      }
      if (!admit(url)) return false;
      refusing = false;
      current = url;
      done = false;
      finishReported = false;
      failureReported = false;
      goodBefore = lastGood;
      return true;
    },
    /** Whether the page events belong to a page that may be shown. */
    showing: () => !refusing,
    finished(url: string): boolean {
      if (refusing || finishReported) return false;
      if (url !== current && !sameDocument(url) && !admit(url)) return false;
      current = url;
      done = true;
      finishReported = true;
      if (!failureReported) lastGood = url;
      return true;
    },
    failed(_url: string): boolean {
      if (refusing || failureReported) return false;
      failureReported = true;
      lastGood = goodBefore;
      return true;
    },
  };
}
