/* eslint-disable @typescript-eslint/no-require-imports -- each require evaluates its module when it is called */
import { REACT_NATIVE_WEB_PARTS } from '../vendor/react_native_web';

/**
 * The web build draws the home into its page, so the fan sees it before any script has run;
 * what start-up must not do is hold the main thread in one long task while the libraries are
 * set up, or a tap waits behind it. A bundled module is only evaluated when first required, so
 * the big libraries are required here a group at a time, each in a task of its own, and the app
 * hydrates the page once they are all in. The hydration is a transition, so React draws it in
 * slices and gives way to input between them, as it does for any non-urgent update.
 */
const web = REACT_NATIVE_WEB_PARTS;

const GROUPS: (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  () => web.StyleSheet(),
  () => [web.Platform(), web.Dimensions()],
  () => web.View(),
  () => web.Text(),
  () => [web.AppRegistry(), web.ScrollView()],
  () => [web.Animated(), web.Easing()],
  () => [web.FlatList(), web.SectionList(), web.Image(), web.Pressable(), web.TextInput(), web.TouchableHighlight()],
  () => require('expo'),
  () => require('react-native-safe-area-context'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-drawer-layout'),
  () => require('../theme'),
  () => require('../widget/new_releases_icon'),
  () => require('../widget/navigation_drawer_widget'),
  () => require('../widget/screen_frame'),
  () => require('../main'),
];

/** Gives the browser its turn (input, painting) before the next piece of work. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

export function start(): void {
  void (async () => {
    for (const group of GROUPS) {
      await nextTask();
      group();
    }
    const { startTransition } = require('react') as typeof import('react');
    const { main } = require('../main') as typeof import('../main');
    const { SCREENS } = require('../navigation/screens') as typeof import('../navigation/screens');
    await nextTask();
    startTransition(() => main(SCREENS));
  })();
}
