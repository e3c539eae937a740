// A controllable stand-in for src/platform/browser: it records what the screen hands the browser,
// and a test plays the browser's side (page events, channel messages, script results) through it.
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import {
  ScriptError,
  type BrowserComponent,
  type BrowserController,
  type BrowserProps,
} from '../../src/platform/browser.types';

type ScriptRun = { script: string; complete: () => void; fail: (text: string) => void };

type FakeBrowserState = {
  /** What the screen handed the browser on its latest render. */
  props: BrowserProps | null;
  mounts: number;
  /** Scripts run through the controller, oldest first, each waiting for the test to settle it. */
  runs: ScriptRun[];
  /** Addresses loaded through the controller. */
  loads: string[];
};

export const fakeBrowser: FakeBrowserState = { props: null, mounts: 0, runs: [], loads: [] };

export function resetFakeBrowser(): void {
  fakeBrowser.props = null;
  fakeBrowser.mounts = 0;
  fakeBrowser.runs = [];
  fakeBrowser.loads = [];
}

/** The props of the browser on screen; fails loudly when there is none. */
export function browserProps(): BrowserProps {
  if (!fakeBrowser.props) throw new Error('no browser on screen');
  return fakeBrowser.props;
}

/** Posts a message on a named channel, as a page would. */
export function postOnChannel(name: string, message: string): void {
  const channel = browserProps().javascriptChannels.find((c) => c.name === name);
  if (!channel) throw new Error(`no channel ${name}`);
  channel.onMessageReceived(message);
}

function makeController(): BrowserController {
  return {
    runJavascript: (script) =>
      new Promise<void>((resolve, reject) => {
        fakeBrowser.runs.push({ script, complete: resolve, fail: (text) => reject(new ScriptError(text)) });
      }),
    loadUrl: (url) => {
      fakeBrowser.loads.push(url);
    },
  };
}

export const Browser = function Browser(props: BrowserProps) {
  fakeBrowser.props = props;
  const [controller] = useState(makeController);
  useLayoutEffect(() => {
    fakeBrowser.mounts += 1;
    fakeBrowser.props?.onWebViewCreated(controller);
  }, [controller]);
  return <View testID="browser" accessibilityLabel={props.initialUrl} />;
} satisfies BrowserComponent;
