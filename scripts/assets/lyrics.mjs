// Reads LYRICS from src/Besteler/lyrics.ts, the one source of the chant texts.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

export async function loadLyrics(file) {
  const js = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  const { LYRICS } = await import(`data:text/javascript;base64,${Buffer.from(js).toString('base64')}`);
  return LYRICS;
}
