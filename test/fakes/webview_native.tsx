// The native side of react-native-webview (its view and its module) as the platform would provide
// them, so that the library's own JavaScript runs in tests. A test reads what reached the view and
// fires the view's events through the library:
//   jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => require('…/webview_native').component);
//   jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => require('…/webview_native').module);
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useLayoutEffect, type Ref } from 'react';

type HostProps = { [prop: string]: unknown };

const COMMANDS = ['injectJavaScript', 'loadUrl', 'stopLoading', 'reload', 'goBack'] as const;

export const native = {
  /** The props of the native view on screen. */
  host: null as HostProps | null,
  /** Native views made so far. */
  mounts: 0,
  commands: Object.fromEntries(COMMANDS.map((name) => [name, jest.fn()])) as Record<(typeof COMMANDS)[number], jest.Mock>,
  module: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
};

export function resetNative(): void {
  native.host = null;
  native.mounts = 0;
  for (const mock of [...Object.values(native.commands), ...Object.values(native.module)]) mock.mockReset();
}

function Host({ ref, ...props }: HostProps & { ref?: Ref<object> }) {
  useImperativeHandle(ref, () => ({}));
  useLayoutEffect(() => {
    native.host = props;
  });
  useEffect(() => {
    native.mounts += 1;
  }, []);
  return null;
}

const Commands = new Proxy(
  {},
  { get: (_, name: string) => (_view: unknown, ...args: unknown[]) => native.commands[name as 'loadUrl']?.(...args) },
);

export const component = { __esModule: true, default: Host, Commands };
export const module = {
  __esModule: true,
  get default() {
    return native.module;
  },
};

/** Fires one of the native view's events through the library, as the platform would. */
export function fire(name: string, nativeEvent: Record<string, unknown>): void {
  const handler = native.host?.[name] as ((event: object) => void) | undefined;
  if (!handler) throw new Error(`no ${name} on the native view`);
  let prevented = false;
  act(() =>
    handler({
      nativeEvent,
      persist: () => {},
      preventDefault: () => (prevented = true),
      isDefaultPrevented: () => prevented,
    }),
  );
}

/** A page's post on the bridge. */
export const post = (data: string) => fire('onMessage', { data });

/** The answers given to the native side's navigation questions: [allowed, lockIdentifier]. */
export const answers = () => native.module.shouldStartLoadWithLockIdentifier.mock.calls as [boolean, number][];
