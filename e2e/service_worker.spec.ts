/*
 * Browser tests of the web build's service worker: what a deploy does to an open page, its caches
 * and a reload, and what the worker stores and answers while one build stands. For the deploy, a
 * second build is made from a copy of the first, and a separate server process serves a symbolic
 * link that is repointed from one to the other. Both groups go through `controlled` before looking
 * at caches, because until the worker controls the page its requests go past the worker. The cache
 * helpers run inside the page, where Cache Storage can be read for its origin.
 */
import type { Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { openApp } from './app';
import { expect, test } from './test';

// Set here so that these tests do not depend on what the shared configuration says of service
// workers; with them blocked, `controlled` would run out its 30 seconds.
test.use({ serviceWorkers: 'allow' });

/**
 * Made absolute because `deploy` uses it as the target of a symbolic link, and a relative target
 * would be looked up from the link's own folder.
 */
const DIST = resolve(process.env.E2E_DIST ?? 'dist');
const SCRIPTS = '_expo/static/js/web';

/** Waits until the service worker has installed (precache complete) and controls the page. */
async function controlled(page: Page) {
  // The `null` is the argument handed to the page function; it must be there for the options,
  // which come third, to be read as options.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** Every path the caches hold, by cache. */
const cached = (page: Page) =>
  page.evaluate(async () => {
    const all: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      // Keeping the path alone lets these lists be compared directly with paths built from files
      // on disk.
      all[name] = (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname);
    }
    return all;
  });

/**
 * Walks the tree depth first and returns file paths that begin with `dir` as it was given; an
 * empty folder adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

/**
 * A second deploy made from the first: its start script and the chant chunk changed (new
 * content, new hashed names, build 1's names gone), a new build name and its own worker.
 */
async function secondBuild(first: string): Promise<{ dir: string; build: string; index: string }> {
  // Works on a copy in a fresh temporary folder, so the first build stays as it is and can still
  // be served before the switch.
  const dir = mkdtempSync(join(tmpdir(), 'zeravspor-build2-'));
  cpSync(first, dir, { recursive: true });
  const renamed = new Map<string, string>();
  // The names are read once, before any rename, so the loop does not meet the files it has just
  // renamed. Chunks that match neither prefix keep their names and thus stand for files shared by
  // both builds.
  for (const name of readdirSync(join(dir, SCRIPTS))) {
    const m = /^(index|chants)-([0-9a-f]{32})\.js$/.exec(name);
    if (!m) continue;
    // A trailing comment changes the bytes, and so the hash, without changing what the script
    // does.
    const code = `${readFileSync(join(dir, SCRIPTS, name), 'utf8')}\n// build 2\n`;
    // Hashed before the later pass rewrites the names inside; the tests need a new name of 32 hex
    // digits, since that is the shape a built chunk has.
    const next = `${m[1]}-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(join(dir, SCRIPTS, name), code);
    renameSync(join(dir, SCRIPTS, name), join(dir, SCRIPTS, next));
    renamed.set(name, next);
  }
  // The `!` makes a first build without a build name in its page fail here, before any test runs.
  const oldBuild = /build: '([0-9a-f]+)'/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1];
  // Derived from the old name, so the same first build gives the same second name on each run, cut
  // to 16 hex digits.
  const build = createHash('md5').update(`${oldBuild} 2`).digest('hex').slice(0, 16);
  // Runs after all renames, when the map is complete: the page and the scripts can name any
  // renamed chunk, and a name left behind would point at a file that is gone.
  for (const file of [join(dir, 'index.html'), ...filesUnder(join(dir, SCRIPTS))]) {
    let text = readFileSync(file, 'utf8');
    // Split and join replaces each occurrence literally, with no need to escape the dots as a
    // pattern would.
    for (const [from, to] of renamed) text = text.split(from).join(to);
    writeFileSync(file, text.split(`build: '${oldBuild}'`).join(`build: '${build}'`));
  }
  // Listed after the renames, so the new worker is given build 2's names. The copied `sw.js` is
  // left out, as it belongs to build 1.
  const files = filesUnder(dir).map((f) => `/${relative(dir, f)}`).filter((p) => p !== '/sw.js');
  const { writeServiceWorker } = await import('../scripts/web/service_worker.mjs');
  await writeServiceWorker(dir, { build, appPaths: ['/', '/index.html'], files });
  const index = [...renamed.values()].find((n) => n.startsWith('index-'))!;
  return { dir, build, index: `/${SCRIPTS}/${index}` };
}

test.describe('deploys', () => {
  // A port of its own, 8223 when the suite runs on 8123, makes a separate origin, so workers and
  // caches here do not mix with those of the usual host.
  const port = Number(process.env.E2E_PORT ?? 8123) + 100;
  const origin = `http://127.0.0.1:${port}`;
  let server: ChildProcess;
  let live: string;
  let second: Awaited<ReturnType<typeof secondBuild>>;

  /** Points the host at a build, as a deploy does: from the next request on, only its files exist. */
  function deploy(dir: string) {
    // Removing a symbolic link leaves the build it points to untouched. `force` covers the first
    // call, when there is no link yet.
    rmSync(live, { force: true });
    symlinkSync(dir, live);
  }

  test.beforeAll(async () => {
    second = await secondBuild(DIST);
    // The link needs a name that does not exist yet, so it goes inside a new folder and not in
    // place of it.
    live = join(mkdtempSync(join(tmpdir(), 'zeravspor-host-')), 'live');
    deploy(DIST);
    // The server gets the link's path, not a build's, so `deploy` can switch builds without a
    // restart.
    server = spawn(process.execPath, ['e2e/server.mjs', live, String(port)], { env: { ...process.env, E2E_NO_STORE: '1' }, stdio: 'ignore' });
    // A refused connection counts as status 0, so the poll goes on until the server listens.
    await expect.poll(() => fetch(`${origin}/sw.js`).then((r) => r.status, () => 0)).toBe(200);
  });

  test.afterAll(() => {
    // The set-up can fail before the server is spawned, and then there is nothing to stop.
    server?.kill();
    rmSync(second.dir, { recursive: true, force: true });
  });

  test('an open page of build 1 keeps working through a deploy, a reload runs build 2, and build 1 leaves no cache', async ({ page }) => {
    await page.goto(origin);
    await controlled(page);
    const firstCaches = await cacheNames(page);
    expect(firstCaches.filter((n) => n.startsWith('zeravspor-build-'))).toHaveLength(1);

    deploy(second.dir);
    // The open page is not reloaded at this point, so the browser is asked outright to look for a
    // new worker.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r!.update()));
    // Build 2's worker has taken over the open page of build 1.
    await expect.poll(async () => (await cacheNames(page)).some((n) => n.includes(`-build-${second.build}-`))).toBe(true);
    // Build 2's cache can exist while its worker is still installing. So the registration is
    // checked as well: nothing installing or waiting, the active worker fully activated, and that
    // same worker controlling the page.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const r = await navigator.serviceWorker.getRegistration();
          return !r?.installing && !r?.waiting && r?.active?.state === 'activated' && navigator.serviceWorker.controller === r.active;
        }),
      )
      .toBe(true);

    // A section never opened: its chunk is build 1's, which the host no longer has.
    await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
    await page.getByRole('button', { name: 'Beste 5', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Oynat' })).toBeVisible();
    // The caches from before the deploy must all still be there; build 2's may stand beside them.
    expect(await cacheNames(page)).toEqual(expect.arrayContaining(firstCaches));

    await page.reload();
    await expect(page.getByRole('button', { name: 'Son Dakika Haberleri' })).toBeVisible();
    // An inline script has an empty `src`, which `new URL` would reject, so the page's own address
    // stands in for it.
    expect(await page.evaluate(() => Array.from(document.scripts, (s) => new URL(s.src || location.href).pathname))).toContain(second.index);
    await page.getByRole('button', { name: 'Taraftar Besteleri' }).click();
    await expect(page.getByRole('button', { name: 'Beste 1', exact: true })).toBeVisible();

    // No page of build 1 is left: its cache goes, and the kept files hold nothing build 2 lacks.
    await expect
      .poll(async () => (await cacheNames(page)).filter((n) => n.startsWith('zeravspor-build-')))
      .toEqual([expect.stringContaining(`-build-${second.build}-`)]);
    // The set holds file paths such as `/index.html`, so an entry stored under a bare `/` would
    // fail the check below too.
    const build2 = new Set(filesUnder(second.dir).map((f) => `/${relative(second.dir, f)}`));
    for (const [name, paths] of Object.entries(await cached(page))) {
      for (const path of paths) expect(build2.has(path), `${name}: ${path}`).toBe(true);
    }
  });
});

test.describe('what the worker stores and answers', () => {
  // A test gets a new browser context and with it empty caches, so the worker installs afresh
  // before each of these tests.
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await controlled(page);
  });

  test("the host's HTML page is never stored or passed on for a missing script, picture, font or recording", async ({ page }) => {
    const missing = [
      `/${SCRIPTS}/chants-${'0'.repeat(32)}.js`,
      '/assets/web-build/pictures/9.0123456789abcdef0123456789abcdef.webp',
      '/assets/assets/images/a_99.0123456789abcdef0123456789abcdef.jpg',
      '/fonts/Nothing.0123456789ab.woff2',
      '/assets/assets/music/a99.0123456789abcdef0123456789abcdef.mp3',
    ];
    // The host itself answers each of them with its page.
    for (const path of missing) expect((await page.request.get(path)).headers()['content-type']).toContain('text/html');
    // These requests start in the page and pass through the worker, which has to turn the host's
    // HTML into a 404; `page.request` above does not go through it.
    const seen = await page.evaluate((paths) => Promise.all(paths.map((p) => fetch(p).then((r) => r.status))), missing);
    expect(seen).toEqual(missing.map(() => 404));
    const stored = Object.values(await cached(page)).flat();
    for (const path of missing) expect(stored).not.toContain(path);
  });

  test('a range of a recording is exactly the bytes asked for, fetched or from the cache', async ({ page }) => {
    const name = readdirSync(join(DIST, 'assets/assets/music'))[0];
    const path = `/assets/assets/music/${name}`;
    const whole = readFileSync(join(DIST, path));
    const size = statSync(join(DIST, path)).size;
    // Positions are inclusive. With a file of 10,000 bytes, `bytes=-500` means 9500 to 9999, and
    // the last row asks for 9990 to 11000 and must be cut to 9990 to 9999.
    const cases: [string, number, number][] = [
      ['bytes=100-199', 100, 199],
      ['bytes=0-', 0, size - 1],
      ['bytes=-500', size - 500, size - 1],
      [`bytes=${size - 10}-${size + 1000}`, size - 10, size - 1],
    ];
    // The first is the one that fetches the file; the others are cut from the kept copy.
    for (const [range, from, to] of cases) {
      // The result has to be serialised on its way out of the page, so the bytes travel as a plain
      // array of numbers.
      const got = await page.evaluate(
        async ({ path, range }) => {
          const r = await fetch(path, { headers: { Range: range } });
          return { status: r.status, length: r.headers.get('Content-Length'), contentRange: r.headers.get('Content-Range'), bytes: Array.from(new Uint8Array(await r.arrayBuffer())) };
        },
        { path, range },
      );
      // Both ends count, hence the 1 added: 100 to 199 is 100 bytes.
      expect(got, range).toMatchObject({ status: 206, length: String(to - from + 1), contentRange: `bytes ${from}-${to}/${size}` });
      // `subarray` leaves out its end position, so `to + 1` takes in the last byte asked for.
      expect(Buffer.from(got.bytes).equals(whole.subarray(from, to + 1)), range).toBe(true);
    }
    expect(Object.values(await cached(page)).flat()).toContain(path);
  });

  test('a precached file that went missing from the cache is fetched and stored again', async ({ page }) => {
    // Were there no such chunk, the path would end in `undefined` and the first check would fail,
    // not pass by accident.
    const chunk = `/${SCRIPTS}/${readdirSync(join(DIST, SCRIPTS)).find((n) => n.startsWith('gallery-'))}`;
    // `caches.match` looks through all caches and gives `undefined` when none has the path.
    const inCache = () => page.evaluate((path) => caches.match(path).then((r) => r !== undefined), chunk);
    expect(await inCache()).toBe(true);
    // Deleted from each cache in turn, since a copy left in one would still be found.
    await page.evaluate(async (path) => {
      for (const name of await caches.keys()) await (await caches.open(name)).delete(path);
    }, chunk);
    expect(await inCache()).toBe(false);
    expect(await page.evaluate((path) => fetch(path).then((r) => r.status), chunk)).toBe(200);
    // Polled because the worker may answer the request before it has finished storing the copy.
    await expect.poll(inCache).toBe(true);
  });

  test("only the app's own addresses get the app page; any other page of the site goes to the network", async ({ page }) => {
    // The flag says whether the worker must be the one that answers the navigation.
    const cases: [string, boolean][] = [
      ['/', true],
      ['/index.html', true],
      ['/fixtures/news.html', false],
      ['/gizlilik.html', false],
      ['/privacy/', false],
      ['/fixtures/download', false],
    ];
    for (const [path, app] of cases) {
      // A navigation that turns into a download makes `goto` reject. That becomes `null`, which is
      // accepted below for addresses that are not the app's.
      const response = await page.goto(path).catch(() => null);
      if (response) expect(response.fromServiceWorker(), path).toBe(app);
      else expect(app, `${path} was not answered`).toBe(false);
    }
    await page.goto('/fixtures/news.html');
    await expect(page.locator('#content')).toHaveText('Zeravspor haberleri');
  });
});
