// Loads the TypeScript modules that the generator shares with the app and its tests: the lyric texts
// (src/Besteler/lyrics.ts) and the tunes, syllables and score under scripts/assets. Each module and its
// relative imports are transpiled into a temporary folder and imported from there.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

let outDir;
const written = new Map();

function transpile(file) {
  const key = resolve(file);
  if (written.has(key)) return written.get(key);
  outDir ??= mkdtempSync(join(tmpdir(), 'zerav-ts-'));
  const target = join(outDir, `${written.size}-${basename(file, '.ts')}.mjs`);
  written.set(key, target);
  let js = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  js = js.replace(/(from\s+['"])(\.{1,2}\/[^'"]+)(['"])/g, (_, a, spec, b) => {
    const dep = transpile(join(dirname(key), spec.endsWith('.ts') ? spec : `${spec}.ts`));
    return `${a}${pathToFileURL(dep).href}${b}`;
  });
  writeFileSync(target, js);
  return target;
}

export async function loadTs(file) {
  return import(pathToFileURL(transpile(file)).href);
}

export async function loadLyrics(file) {
  return (await loadTs(file)).LYRICS;
}
