import { log } from '../log';
import type { NavigationDecision, NavigationRequest } from '../platform/browser.types';
import { BLOCKED_PREFIX } from './web_addresses';

/**
 * Schemes a page may be shown from; anything else (intent:, market:, file:, javascript:, …) is
 * refused, never handed on. Sub-frames may also hold documents that news pages make themselves.
 */
const MAIN_FRAME = /^(https?:|about:blank$)/i;
const SUB_FRAME = /^(https?:|about:blank$|about:srcdoc$|data:|blob:)/i;

/** The request as the policy lines print it. */
export function describeRequest({ url, isForMainFrame }: NavigationRequest): string {
  return `NavigationRequest(url: ${url}, isForMainFrame: ${isForMainFrame})`;
}

/** The policy's answer without its line: the blocked prefix in every frame, the schemes by frame. */
function isAllowed({ url, isForMainFrame }: NavigationRequest): boolean {
  if (url.startsWith(BLOCKED_PREFIX)) return false;
  return (isForMainFrame ? MAIN_FRAME : SUB_FRAME).test(url);
}

/**
 * Decides every navigation of the web page screens. The blocked prefix is a plain, case-sensitive
 * comparison of the leading characters of the whole address.
 */
export function navigationPolicy(request: NavigationRequest): NavigationDecision {
  if (!isAllowed(request)) {
    log(`blocking navigation to ${describeRequest(request)}`);
    return 'prevent';
  }
  log(`allowing navigation to ${describeRequest(request)}`);
  return 'navigate';
}
