// The service worker's decisions that need no browser: which files it keeps, what type each must
// have, and which caches an older build left that can go.

/** The shared cache of files kept once fetched (recordings, wallpapers). */
export const KEPT_CACHE = 'zeravspor-kept';

const KEPT_FOLDER = /^\/(_expo\/static|assets|fonts|icons)\//;
const TYPES: [RegExp, RegExp][] = [
  [/\.m?js$/, /javascript/],
  [/\.css$/, /^text\/css/],
  [/\.(png|jpe?g|webp|gif|svg|ico)$/, /^image\//],
  [/\.(woff2?|ttf|otf)$/, /^(font\/|application\/(font|x-font|octet-stream))/],
  [/\.(mp3|m4a|aac|wav|ogg)$/, /^audio\//],
];

/**
 * For a file the worker keeps (a hashed script, picture, font or recording), the Content-Type
 * its response must have to be stored or passed on; null for every other address.
 */
export function keptType(pathname: string): RegExp | null {
  if (!KEPT_FOLDER.test(pathname)) return null;
  return TYPES.find(([name]) => name.test(pathname))?.[1] ?? null;
}

/** What an open page answered when asked which build it runs; null when it did not answer. */
export type BuildAnswer = string | null;

const OURS = /^zeravspor-/;
const BUILD_CACHE = /^zeravspor-build-([0-9a-f]+)-/;

/**
 * The caches to delete, and whether kept files of other builds can go, given every cache name,
 * this build's precache and what each open page runs. A page that did not answer (an older page
 * without the reply, a frozen tab) could be of any build: then nothing goes.
 */
export function staleCaches({ names, current, build, open }: { names: string[]; current: string; build: string; open: BuildAnswer[] }): {
  drop: string[];
  pruneKept: boolean;
} {
  if (open.some((answer) => answer === null)) return { drop: [], pruneKept: false };
  const inUse = new Set(open);
  const drop = names.filter((name) => {
    if (!OURS.test(name) || name === current || name === KEPT_CACHE) return false;
    const of = BUILD_CACHE.exec(name)?.[1];
    return of === undefined ? open.every((answer) => answer === build) : !inUse.has(of);
  });
  return { drop, pruneKept: open.every((answer) => answer === build) };
}

/**
 * A Range header with a last byte past the end of the file cut back to the file (HTTP allows
 * such a range; Workbox's partial response would refuse it). Any other header is kept as it is.
 */
export function clampRange(range: string, size: number): string {
  const m = /^bytes=(\d+)-(\d+)$/.exec(range.trim());
  return m && Number(m[2]) >= size ? `bytes=${m[1]}-${size - 1}` : range;
}
