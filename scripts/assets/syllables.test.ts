import { syllabifyWord, syllablesOf } from './syllables';

describe('syllabifyWord', () => {
  it.each([
    ['Zeravspor', 'Ze-ravs-por'], // of a cluster only the last consonant opens the next syllable
    ['Türkçe', 'Türk-çe'],
    ['sevdası', 'sev-da-sı'],
    ['şampiyon', 'şam-pi-yon'],
    ['ağlasın', 'ağ-la-sın'],
    ['saat', 'sa-at'], // vowels side by side part
    ['aile', 'a-i-le'],
    ['Ölene', 'Ö-le-ne'], // a vowel alone is a syllable
    ['İstanbul', 'İs-tan-bul'], // dotted capital I is a vowel
    ['IŞIKLAR', 'I-ŞIK-LAR'], // and so is the dotless one
    ['tribün', 'tri-bün'], // a borrowed cluster before the first vowel stays with it
    ['stat', 'stat'],
    ['kırk', 'kırk'],
    ['rüzgâr', 'rüz-gâr'],
  ])('%s → %s', (word, expected) => {
    expect(syllabifyWord(word).join('-')).toBe(expected);
  });
});

describe('syllablesOf', () => {
  it.each([
    ['Vur, vur, vur, gol olsun!', 'Vur vur vur gol ol sun'],
    ['Zeravspor! Zeravspor! Tek aşkımız sensin!', 'Ze ravs por Ze ravs por Tek aş kı mız sen sin'],
    ["Zeravspor'a selam", 'Ze ravs po ra se lam'], // the apostrophe does not part a word
    ['  ', ''],
  ])('%j', (line, expected) => {
    expect(syllablesOf(line).join(' ')).toBe(expected);
  });
});
