// Every picture of the store listing: where it goes (the folders fastlane supply and deliver read)
// and its exact size.
const PLAY = 'store/android/tr-TR/images';
const APP_STORE = 'store/ios/screenshots/tr';

/** The screens shot for both stores, in the order the listings show them. */
const SHOT_SCREENS = ['home', 'chant-list', 'chant', 'gallery', 'wallpaper', 'drawer'];

/** The App Store's two largest iPhone sizes: 6.9" and 6.7". */
const IPHONE_SIZES = [
  [1320, 2868],
  [1290, 2796],
];

/**
 * @typedef {{ kind: string, screen?: string, dir?: string, file: string, width: number, height: number }} StorePicture
 */

/** @type {StorePicture[]} */
export const STORE_PICTURES = [
  ...SHOT_SCREENS.map((screen, i) => ({
    kind: 'screenshot',
    screen,
    dir: `${PLAY}/phoneScreenshots`,
    file: `${PLAY}/phoneScreenshots/${i + 1}_${screen}.jpg`,
    width: 1080,
    height: 1920,
  })),
  ...IPHONE_SIZES.flatMap(([width, height]) =>
    SHOT_SCREENS.map((screen, i) => ({
      kind: 'screenshot',
      screen,
      dir: APP_STORE,
      file: `${APP_STORE}/${i + 1}_${screen}_${width}x${height}.jpg`,
      width,
      height,
    })),
  ),
  { kind: 'featureGraphic', file: `${PLAY}/featureGraphic.png`, width: 1024, height: 500 },
  { kind: 'icon', file: `${PLAY}/icon.png`, width: 512, height: 512 },
];
