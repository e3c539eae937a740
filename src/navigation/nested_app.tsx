import { NavigationIndependentTree } from '@react-navigation/native';

import { MyApp } from '../main';

/** A whole new application root, with its own stack, above what is open. */
export function NestedApp() {
  return (
    <NavigationIndependentTree>
      <MyApp />
    </NavigationIndependentTree>
  );
}
