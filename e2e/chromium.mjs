// Where the browser tests find Chromium: $CHROMIUM, else Debian's, else the first on PATH.
// On a machine without it, ensureChromium() installs Debian's package when apt may be used without a
// password, and otherwise says which command to run.
import { existsSync } from 'node:fs';
import { execFileSync, spawnSync } from 'node:child_process';

export function findChromium() {
  const candidates = /** @type {string[]} */ ([process.env.CHROMIUM, '/usr/bin/chromium'].filter(Boolean));
  for (const path of candidates) if (existsSync(path)) return path;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const CHROMIUM_MISSING =
  'Chromium was not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM to its path.';

const APT_ADVICE =
  'Chromium was not found. Run `sudo apt-get install -y chromium` (or set CHROMIUM to a Chromium binary), then npm test again.';
const OTHER_ADVICE =
  'Chromium was not found. Install Chromium with your system\'s package manager (or set CHROMIUM to its binary), then npm test again.';

/**
 * What to do about a missing Chromium on this machine: the apt commands to run when they need no password
 * (as root, or through `sudo -n`), else the advice to print.
 * @param {{ hasApt: boolean, isRoot: boolean, sudoWithoutPassword: boolean }} machine
 * @returns {{ commands: string[][] } | { advice: string }}
 */
export function chromiumInstallPlan({ hasApt, isRoot, sudoWithoutPassword }) {
  if (!hasApt) return { advice: OTHER_ADVICE };
  if (!isRoot && !sudoWithoutPassword) return { advice: APT_ADVICE };
  // sudo resets the environment, so the non-interactive front end is passed on its command line.
  const prefix = isRoot ? [] : ['sudo', '-n', 'DEBIAN_FRONTEND=noninteractive'];
  return {
    commands: [
      [...prefix, 'apt-get', 'update', '-qq'],
      [...prefix, 'apt-get', 'install', '-y', '-qq', 'chromium'],
    ],
  };
}

/** The facts chromiumInstallPlan decides on, read from this machine. */
export function probeMachine() {
  /** @param {string} cmd @param {string[]} args */
  const succeeds = (cmd, args) => spawnSync(cmd, args, { stdio: 'ignore' }).status === 0;
  return {
    hasApt: succeeds('which', ['apt-get']),
    isRoot: process.getuid?.() === 0,
    sudoWithoutPassword: succeeds('sudo', ['-n', 'true']),
  };
}

/** @param {string[]} argv */
function runCommand(argv) {
  const { status } = spawnSync(argv[0], argv.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return status ?? 1;
}

/**
 * Chromium's path, installing it first when it is missing and apt can be used without a password.
 * Returns null, having said why and what to run, when there is still no Chromium.
 */
export function ensureChromium({ find = findChromium, probe = probeMachine, run = runCommand, log = console.error } = {}) {
  const found = find();
  if (found) return found;
  const plan = chromiumInstallPlan(probe());
  if ('advice' in plan) {
    log(plan.advice);
    return null;
  }
  log('Chromium was not found: installing Debian\'s chromium package for the browser tests (apt-get update, apt-get install -y chromium).');
  for (const argv of plan.commands) {
    const status = run(argv);
    if (status !== 0) {
      log(`Installing Chromium failed: \`${argv.join(' ')}\` exited with ${status}. ${APT_ADVICE}`);
      return null;
    }
  }
  const installed = find();
  if (!installed) log(`The chromium package is installed but no Chromium binary was found. ${APT_ADVICE}`);
  return installed;
}

/** Flags for a headless Chromium on a closed network: no background traffic, sound without a gesture. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];
