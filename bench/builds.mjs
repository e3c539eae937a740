// The three builds the bench compares: the app (its shippable web build and its Android bundle),
// the blank app beside it and Expo's default template, installed outside the repository.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { APP_PORT, APP_URL, BLANK, BUILD, EXPO_CLI, ROOT, say, TEMPLATE, TEMPLATE_SRC } from './settings.mjs';

/** The same build-time addresses as the browser tests, pointed at this bench's server. */
const APP_ENV = {
  ...process.env,
  EXPO_PUBLIC_NEWS_URL: process.env.EXPO_PUBLIC_NEWS_URL ?? `${APP_URL}/fixtures/news.html`,
  EXPO_PUBLIC_LEAGUE_TABLE_URL: process.env.EXPO_PUBLIC_LEAGUE_TABLE_URL ?? `${APP_URL}/fixtures/league_table.html`,
  EXPO_PUBLIC_BLOCKED_PREFIX: process.env.EXPO_PUBLIC_BLOCKED_PREFIX ?? `${APP_URL}/fixtures/blocked/`,
  CI: '1',
};

/**
 * Runs one build command, keeping its output for the error should it fail.
 * @param {string[]} argv node's arguments
 * @param {{ cwd: string, env: NodeJS.ProcessEnv }} how
 * @param {string} what named in the error
 * @returns {Promise<void>}
 */
function build(argv, { cwd, env }, what) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, argv, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${what} failed:\n${log.slice(-4000)}`))));
  });
}

/**
 * `expo export` of one project and platform; source maps and the asset map come along for attribution.
 * @param {string} cwd @param {string} platform @param {string} out
 */
function exportBundle(cwd, platform, out) {
  return build(
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', out, '--source-maps', '--dump-assetmap'],
    { cwd, env: APP_ENV },
    `expo export ${platform} in ${relative(ROOT, cwd) || '.'}`,
  );
}

/** The app's shippable web build, with the bench's addresses and its own Metro cache. @param {string} out */
function buildAppWeb(out) {
  const cache = join(tmpdir(), `zeravspor-bench-${APP_PORT}`);
  mkdirSync(cache, { recursive: true });
  return build(
    [join(ROOT, 'scripts/web/build.mjs'), '--output-dir', out, '--source-maps', '--dump-assetmap'],
    { cwd: ROOT, env: { ...APP_ENV, TMPDIR: cache } },
    'build:web',
  );
}

/** The Expo default template from its npm package, installed once per version outside the repository. */
function prepareTemplate() {
  const appMajor = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies.expo.replace(/^\D*/, '').split('.')[0];
  const templateMajor = TEMPLATE.split('@')[1].split('.')[0];
  if (appMajor !== templateMajor) {
    throw new Error(`${TEMPLATE} is not of the app's Expo SDK ${appMajor}: pin expo-template-default@${appMajor}.x in bench/settings.mjs`);
  }
  const stamp = join(TEMPLATE_SRC, '.bench-template');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === TEMPLATE) return;
  say(`installing ${TEMPLATE} in ${TEMPLATE_SRC}…`);
  rmSync(TEMPLATE_SRC, { recursive: true, force: true });
  mkdirSync(TEMPLATE_SRC, { recursive: true });
  /** @param {string} command @param {string[]} argv @param {string} cwd */
  const run = (command, argv, cwd) => {
    const r = spawnSync(command, argv, { cwd, encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`${command} ${argv.join(' ')} failed:\n${r.stderr.slice(-2000)}`);
    return r.stdout;
  };
  const tarball = run('npm', ['pack', TEMPLATE, '--silent'], TEMPLATE_SRC).trim().split('\n').pop() ?? '';
  run('tar', ['xzf', tarball, '--strip-components=1'], TEMPLATE_SRC);
  rmSync(join(TEMPLATE_SRC, tarball));
  run('npm', ['install', '--no-audit', '--no-fund'], TEMPLATE_SRC);
  writeFileSync(stamp, TEMPLATE);
}

/** @param {string} out */
function exportTemplate(out) {
  return build(
    [join(TEMPLATE_SRC, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
    { cwd: TEMPLATE_SRC, env: { ...process.env, CI: '1' } },
    "the template's export",
  );
}

export async function buildAll() {
  say('building the app, the blank app and the Expo template…');
  const t = Date.now();
  prepareTemplate();
  // Web first, all three at once; then Android. Metro's cache is shared, so pairs keep it warm.
  await Promise.all([
    buildAppWeb(join(BUILD, 'app-web')),
    exportBundle(BLANK, 'web', join(BUILD, 'blank-web')),
    exportTemplate(join(BUILD, 'template-web')),
  ]);
  await Promise.all([
    exportBundle(ROOT, 'android', join(BUILD, 'app-android')),
    exportBundle(BLANK, 'android', join(BUILD, 'blank-android')),
  ]);
  say(`built in ${((Date.now() - t) / 1000).toFixed(0)} s`);
}
