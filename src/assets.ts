import { Asset } from 'expo-asset';

// Metro bundles only what is named in a literal require(), so every packaged file is listed here.
const IMAGES = {
  'assets/images/1.jpg': require('../assets/images/1.jpg'),
  'assets/images/2.jpg': require('../assets/images/2.jpg'),
  'assets/images/3.jpg': require('../assets/images/3.jpg'),
  'assets/images/4.jpg': require('../assets/images/4.jpg'),
  'assets/images/5.jpg': require('../assets/images/5.jpg'),
  'assets/images/6.jpg': require('../assets/images/6.jpg'),
  'assets/images/21.png': require('../assets/images/21.png'),
  'assets/images/a_1.jpg': require('../assets/images/a_1.jpg'),
  'assets/images/a_2.jpg': require('../assets/images/a_2.jpg'),
  'assets/images/a_3.jpg': require('../assets/images/a_3.jpg'),
  'assets/images/a_4.jpg': require('../assets/images/a_4.jpg'),
  'assets/images/a_5.jpg': require('../assets/images/a_5.jpg'),
  'assets/images/a_6.jpg': require('../assets/images/a_6.jpg'),
  'assets/images/a_7.jpg': require('../assets/images/a_7.jpg'),
  'assets/images/a_8.jpg': require('../assets/images/a_8.jpg'),
  'assets/images/a_9.jpg': require('../assets/images/a_9.jpg'),
  'assets/images/a_10.jpg': require('../assets/images/a_10.jpg'),
  'assets/images/a_11.jpg': require('../assets/images/a_11.jpg'),
  'assets/images/a_12.jpg': require('../assets/images/a_12.jpg'),
  'assets/images/a_13.jpg': require('../assets/images/a_13.jpg'),
  'assets/images/a_14.jpg': require('../assets/images/a_14.jpg'),
  'assets/images/a_15.jpg': require('../assets/images/a_15.jpg'),
  'assets/images/a_16.jpg': require('../assets/images/a_16.jpg'),
} as const;

const RECORDINGS = {
  'assets/music/a1.mp3': require('../assets/music/a1.mp3'),
  'assets/music/a2.mp3': require('../assets/music/a2.mp3'),
  'assets/music/a3.mp3': require('../assets/music/a3.mp3'),
  'assets/music/a4.mp3': require('../assets/music/a4.mp3'),
  'assets/music/a5.mp3': require('../assets/music/a5.mp3'),
  'assets/music/a6.mp3': require('../assets/music/a6.mp3'),
  'assets/music/a7.mp3': require('../assets/music/a7.mp3'),
  'assets/music/a8.mp3': require('../assets/music/a8.mp3'),
  'assets/music/a9.mp3': require('../assets/music/a9.mp3'),
  'assets/music/a11.mp3': require('../assets/music/a11.mp3'),
  'assets/music/a12.mp3': require('../assets/music/a12.mp3'),
  'assets/music/a14.mp3': require('../assets/music/a14.mp3'),
} as const;

/** Font families by the names the styles use. */
export const FONT_FILES = {
  'Pacifico-Regular': require('../assets/fonts/Pacifico-Regular.ttf'),
  'Shizuru-Regular': require('../assets/fonts/Shizuru-Regular.ttf'),
} as const;

export type ImagePath = keyof typeof IMAGES;
export type RecordingPath = keyof typeof RECORDINGS;
export type AssetPath = ImagePath | RecordingPath;
/** A packaged-asset module as Metro hands it out. */
export type AssetModule = number | { uri: string; width: number; height: number };

export const IMAGE_PATHS = Object.keys(IMAGES) as ImagePath[];
export const RECORDING_PATHS = Object.keys(RECORDINGS) as RecordingPath[];

const ALL: Record<string, AssetModule> = { ...IMAGES, ...RECORDINGS };

/** The packaged file of an asset path. An unknown path is a programming error. */
export function asset(path: AssetPath): AssetModule {
  const mod = ALL[path];
  if (mod === undefined) throw new Error(`Unknown asset path: ${path}`);
  return mod;
}

/** Path of wallpaper n (1 … 16): plain decimal, no leading zero. */
export function wallpaperPath(n: number): ImagePath {
  const path = `assets/images/a_${n}.jpg`;
  if (!(path in IMAGES)) throw new Error(`No wallpaper numbered ${n}`);
  return path as ImagePath;
}

/** The name a wallpaper goes by: "Duvar kağıdı N", after the number in its path. */
export function wallpaperName(path: ImagePath): string {
  return `Duvar kağıdı ${/a_(\d+)\.jpg$/.exec(path)?.[1] ?? path}`;
}

/** Width ÷ height of a packaged picture, from the bundler's metadata; null when unknown. */
export function imageAspect(path: ImagePath): number | null {
  const { width, height } = Asset.fromModule(asset(path));
  return width && height ? width / height : null;
}
