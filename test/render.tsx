import type { ReactElement } from 'react';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenRegistryContext } from '../src/navigation/registry';
import { SCREENS } from '../src/navigation/screens';
import { AppStack, NAVIGATION_THEME } from '../src/navigation/stack';
import type { ScreenName } from '../src/navigation/routes';
import { THEME } from '../src/theme';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The providers the app gives every screen, at a phone size, with the app's screen registry. */
export function Providers({ children }: { children: ReactElement }) {
  return (
    <ScreenRegistryContext value={SCREENS}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={THEME}>{children}</PaperProvider>
      </SafeAreaProvider>
    </ScreenRegistryContext>
  );
}

/** The route names and keys of a stack, bottom to top. */
export type StackRoutes = { name: string; key: string }[];

/** Renders the app's stack starting at one screen; `routes()` reads the stack as it is now. */
export function renderStack(initialRouteName: ScreenName = 'MyHomePage') {
  let state: NavigationState | undefined;
  const navigation = createNavigationContainerRef();
  /** The system back action. */
  const back = () => act(() => navigation.goBack());
  const routes = (): StackRoutes => (state?.routes ?? []).map(({ name, key }) => ({ name, key }));
  const result = render(
    <Providers>
      <NavigationContainer ref={navigation} theme={NAVIGATION_THEME} onStateChange={(next) => (state = next)}>
        <AppStack initialRouteName={initialRouteName} />
      </NavigationContainer>
    </Providers>,
  );
  return { ...result, routes, back };
}
