/*
 * Checks that catalogued paths resolve to packaged files and that paths or wallpaper numbers
 * outside the catalogue throw.
 */
import { asset, IMAGE_PATHS, RECORDING_PATHS, wallpaperPath, type AssetPath } from './assets';

describe('asset catalogue', () => {
  it('resolves every packaged path', () => {
    for (const path of [...IMAGE_PATHS, ...RECORDING_PATHS]) expect(asset(path)).toBeDefined();
    // Seven numbered pictures and sixteen wallpapers make 23, so a file added or removed must be
    // reflected here.
    expect(IMAGE_PATHS).toHaveLength(23);
    expect(RECORDING_PATHS).toHaveLength(12);
  });

  it('forms the sixteen wallpaper paths without leading zeros', () => {
    expect(wallpaperPath(1)).toBe('assets/images/a_1.jpg');
    expect(wallpaperPath(16)).toBe('assets/images/a_16.jpg');
    for (let n = 1; n <= 16; n++) expect(asset(wallpaperPath(n))).toBeDefined();
  });

  it.each(['assets/images/7.jpg', 'assets/images/20.jpg', 'assets/music/a10.mp3', 'assets/music/a13.mp3'])(
    'treats %s as a programming error',
    (path) => {
      // The cast gets past the compiler, which would refuse these paths, to reach the runtime
      // check.
      expect(() => asset(path as AssetPath)).toThrow('Unknown asset path');
    },
  );

  it.each([0, 17, 1.5])('has no wallpaper numbered %s', (n) => {
    // 1.5 forms a_1.5.jpg, which is not in the catalogue.
    expect(() => wallpaperPath(n)).toThrow();
  });
});
