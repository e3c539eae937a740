// What every part of the bench shares: where the builds live, the ports, the phone it pretends to be.
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');
export const BENCH = join(ROOT, 'bench');
export const BUILD = join(BENCH, 'build');
export const BLANK = join(BENCH, 'blank');
export const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');
export const APP_PORT = Number(process.env.BENCH_PORT ?? 8190);
export const BLANK_PORT = APP_PORT + 1;
export const TEMPLATE_PORT = APP_PORT + 2;
export const LIGHTHOUSE_PORT = APP_PORT + 3;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}`;
export const TEMPLATE_URL = `http://127.0.0.1:${TEMPLATE_PORT}`;
/** Expo's default template of the app's SDK, pinned; its major must be the app's Expo major. */
export const TEMPLATE = 'expo-template-default@57.0.28';
export const TEMPLATE_SRC = join(tmpdir(), `zeravspor-bench-${TEMPLATE.replace('@', '-')}`);
/** Lighthouse's mobile network (its slow 4G profile): 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
/** @typedef {{ key: 'cpu' | 'phone', name: string, network: typeof PHONE_NETWORK | null }} Profile */
/** @type {Profile[]} */
export const PROFILES = [
  { key: 'cpu', name: 'CPU 4×', network: null },
  { key: 'phone', name: 'CPU 4× + phone network', network: PHONE_NETWORK },
];
export const VIEWPORT = { width: 390, height: 844 };
export const THROTTLE = 4;
export const CARDS = ['Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri'];
export const MB = 1024 * 1024;

/** @param {string} line */
export const say = (line) => process.stderr.write(`bench: ${line}\n`);

/** @param {number[]} xs */
export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
