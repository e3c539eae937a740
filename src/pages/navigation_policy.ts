import { log } from '../log';
import type { NavigationDecision, NavigationRequest } from '../platform/browser.types';
import { BLOCKED_PREFIX } from './web_addresses';

/** Schemes the embedded browser follows; anything else (intent:, market:, file:, javascript:, …) is refused, never handed on. */
const FOLLOWED = /^https?:/i;

/** The request as the policy lines print it. */
export function describeRequest({ url, isForMainFrame }: NavigationRequest): string {
  return `NavigationRequest(url: ${url}, isForMainFrame: ${isForMainFrame})`;
}

/**
 * Decides every navigation of the web page screens. The blocked prefix is a plain, case-sensitive
 * comparison of the leading characters of the whole address.
 */
export function navigationPolicy(request: NavigationRequest): NavigationDecision {
  const { url } = request;
  const followed = FOLLOWED.test(url) || url === 'about:blank';
  if (!followed || url.startsWith(BLOCKED_PREFIX)) {
    log(`blocking navigation to ${describeRequest(request)}`);
    return 'prevent';
  }
  log(`allowing navigation to ${describeRequest(request)}`);
  return 'navigate';
}
