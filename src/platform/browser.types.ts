import type { ReactElement } from 'react';

/** One navigation that the page or the user starts, before the browser follows it. */
export type NavigationRequest = { url: string; isForMainFrame: boolean };

export type NavigationDecision = 'navigate' | 'prevent';

/** Channel messages longer than this are dropped, on every platform, before they reach the app. */
export const MAX_MESSAGE_CHARS = 100_000;

/** A named object in the page (`Toaster.postMessage(text)`) whose messages reach `onMessageReceived`. */
export type ScriptChannel = { name: string; onMessageReceived: (message: string) => void };

/** Raised by `runJavascript` when the script throws in the page; `message` is the error's text form there. */
export class ScriptError extends Error {
  override name = 'ScriptError';
}

export interface BrowserController {
  /** Runs a script in the current page; settles when the page reports it ran (or threw). */
  runJavascript(script: string): Promise<void>;
  /** Loads an address in the main frame. The caller has asked the navigation policy already. */
  loadUrl(url: string): void;
}

/** Why the main page could not be shown: no connection, no such host, a timeout, an HTTP error. */
export type PageFailure = { url: string; description: string };

/**
 * A page that this browser cannot show in place (the web build cannot frame another origin).
 * `open` asks the navigation policy and, when it allows the address, opens it outside the app.
 */
export type ExternalPage = { url: string; open: () => NavigationDecision };

export type BrowserProps = {
  initialUrl: string;
  /** What the page is, for assistive technology (the web build's frame is named by it). */
  title: string;
  javascriptChannels: readonly ScriptChannel[];
  /** Called once, before any page event, with this browser's controller. */
  onWebViewCreated: (controller: BrowserController) => void;
  /** Asked before every navigation the browser would follow, new windows and sub-frames included. */
  navigationDelegate: (request: NavigationRequest) => NavigationDecision;
  onPageStarted: (url: string) => void;
  /** Whole percent, 0 to 100. */
  onProgress: (percent: number) => void;
  onPageFinished: (url: string) => void;
  /** The main page failed to load; reported once per failed page, before or after its finished event. */
  onPageError: (failure: PageFailure) => void;
  /** A page tried to start a file download, which the browser refused. */
  onDownloadBlocked: (url: string) => void;
  /** What stands in the body for a page that cannot be shown in place (web build only). */
  renderExternalPage: (page: ExternalPage) => ReactElement;
};

export type BrowserComponent = (props: BrowserProps) => ReactElement;
