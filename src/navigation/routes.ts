import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ImagePath } from '../assets';
import type { ChantScreen } from '../Besteler/chants';

/** The screens besides the chants, with their parameters. */
type SectionParams = {
  /** `title` is the application title, which the root hands its home screen; nothing shows it. */
  MyHomePage: { title: string } | undefined;
  MyApp: undefined;
  TaraftarBestesi: undefined;
  ArkaplanResim: undefined;
  Haberler: undefined;
  PuanDurumu: undefined;
  WallpaperPage: { imagePath: ImagePath };
  GizlilikPolitikasi: undefined;
};

/** Every screen that can be pushed, with its parameters: the sections and one per chant of the catalogue. */
export type RouteParams = SectionParams & { [K in ChantScreen]: undefined };

export type ScreenName = keyof RouteParams;
/** Screens pushed without parameters. */
export type PlainScreen = { [K in ScreenName]: RouteParams[K] extends undefined ? K : never }[ScreenName];
export type Stack = NativeStackNavigationProp<RouteParams>;

/** The navigation stack of the screen that calls it. Screens change only by push or pop. */
export function useStack(): Stack {
  return useNavigation<Stack>();
}

/** Pushes a new screen that takes no parameters (the stack's own typing wants a literal name). */
export function pushScreen(stack: Stack, name: PlainScreen): void {
  (stack.push as (screen: PlainScreen) => void)(name);
}
