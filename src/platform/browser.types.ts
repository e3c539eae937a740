import type { ReactElement } from 'react';

/** One navigation that the page or the user starts, before the browser follows it. */
export type NavigationRequest = { url: string; isForMainFrame: boolean };

export type NavigationDecision = 'navigate' | 'prevent';

/** A named object in the page (`Toaster.postMessage(text)`) whose messages reach `onMessageReceived`. */
export type ScriptChannel = { name: string; onMessageReceived: (message: string) => void };

/** Raised by `runJavascript` when the script throws in the page; `message` is the error's text form there. */
export class ScriptError extends Error {
  override name = 'ScriptError';
}

export interface BrowserController {
  /** Runs a script in the current page; settles when the page reports it ran (or threw). */
  runJavascript(script: string): Promise<void>;
}

export type BrowserProps = {
  initialUrl: string;
  javascriptChannels: readonly ScriptChannel[];
  /** Called once, before any page event, with this browser's controller. */
  onWebViewCreated: (controller: BrowserController) => void;
  /** Asked before every navigation the browser would follow, new windows included. */
  navigationDelegate: (request: NavigationRequest) => NavigationDecision;
  onPageStarted: (url: string) => void;
  /** Whole percent, 0 to 100. */
  onProgress: (percent: number) => void;
  onPageFinished: (url: string) => void;
};

export type BrowserComponent = (props: BrowserProps) => ReactElement;
