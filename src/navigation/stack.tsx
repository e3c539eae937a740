import { DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP_TITLE } from '../app_title';
import { SCREENS } from './screens';
import type { RouteParams, ScreenName } from './routes';
import { COLORS, THEME } from '../theme';

export { SCREENS };

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: THEME.colors.primary, background: COLORS.page },
};

const Stack = createNativeStackNavigator<RouteParams>();

const INITIAL_PARAMS: Partial<RouteParams> = { MyHomePage: { title: APP_TITLE } };

/** The stack of one application root; each frame draws its own title bar. */
export function AppStack({ initialRouteName = 'MyHomePage' }: { initialRouteName?: ScreenName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {(Object.keys(SCREENS) as ScreenName[]).map((name) => (
        <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} initialParams={INITIAL_PARAMS[name]} />
      ))}
    </Stack.Navigator>
  );
}
