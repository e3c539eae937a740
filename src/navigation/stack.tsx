/*
 * Builds one root's native stack from the registry found in context, so no screen is imported
 * here. Each registry function is handed over uncalled as `getComponent`, which lets a screen's
 * module load as late as its first showing.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP_TITLE } from '../app_title';
import { useScreenRegistry } from './registry';
import type { RouteParams, ScreenName } from './routes';
import { COLORS, THEME } from '../theme';

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: THEME.colors.primary, background: COLORS.page },
};

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * Routes without an entry look up `undefined`, which means no initial parameters.
 */
const INITIAL_PARAMS: Partial<RouteParams> = { MyHomePage: { title: APP_TITLE } };

/** The stack of one application root, from the registry it was started with; each frame draws its own title bar. */
export function AppStack({ initialRouteName = 'MyHomePage' }: { initialRouteName?: ScreenName }) {
  // Throws when no registry is provided above this root.
  const screens = useScreenRegistry();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {(Object.keys(screens) as ScreenName[]).map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screens[name]} initialParams={INITIAL_PARAMS[name]} />
      ))}
    </Stack.Navigator>
  );
}
