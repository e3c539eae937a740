import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack, NAVIGATION_THEME } from '../src/navigation';
import type { ScreenName } from '../src/routes';
import { THEME } from '../src/theme';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The providers the app gives every screen, at a phone size. */
export function Providers({ children }: { children: ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider theme={THEME}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders the app's stack starting at one screen. `onState` sees every navigation state. */
export function renderStack(initialRouteName: ScreenName = 'MyHomePage') {
  return render(
    <Providers>
      <NavigationContainer theme={NAVIGATION_THEME}>
        <AppStack initialRouteName={initialRouteName} />
      </NavigationContainer>
    </Providers>,
  );
}
