// Turkish syllables, as a singer splits a lyric line onto notes.
//
// Every Turkish syllable holds exactly one vowel. Between two vowels, a single consonant opens the
// next syllable (ka-pı) and of a cluster only the last one does (sev-da, Türk-çe, ravs-por); two vowels
// side by side part (sa-at, a-i-le). Consonants before the first vowel or after the last stay with it.

const VOWELS = new Set('aeıioöuüâîû');

const isVowel = (ch: string) => VOWELS.has(ch.toLocaleLowerCase('tr'));

/** The syllables of one word, in its own spelling (letters only). A word without vowels stays whole. */
export function syllabifyWord(word: string): string[] {
  const letters = [...word];
  const vowels = letters.flatMap((ch, i) => (isVowel(ch) ? [i] : []));
  if (vowels.length < 2) return word ? [word] : [];
  const cuts: number[] = [];
  for (let k = 1; k < vowels.length; k++) {
    const consonants = vowels[k] - vowels[k - 1] - 1;
    cuts.push(consonants === 0 ? vowels[k] : vowels[k] - 1);
  }
  return [0, ...cuts].map((from, k) => letters.slice(from, cuts[k] ?? letters.length).join(''));
}

/** The words of a lyric line: runs of letters; an apostrophe inside a word (Zeravspor'a) does not part it. */
export function wordsOf(line: string): string[] {
  return line.replace(/(\p{L})['’](?=\p{L})/gu, '$1').split(/[^\p{L}]+/u).filter(Boolean);
}

/** The syllables of a lyric line, word after word. */
export function syllablesOf(line: string): string[] {
  return wordsOf(line).flatMap(syllabifyWord);
}
