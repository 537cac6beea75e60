import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  loadSpeller,
  makeSpeller,
  parseWordList,
  WORDS_DIR,
  wordsOf,
  type Language,
  type Speller,
} from './spelling';

describe('words of a line', () => {
  it.each<[string, string[]]>([
    // A contraction cut over two pieces reads as one word once the pieces are joined.
    ["I've encountered", ["I've", 'encountered']],
    ['guarda-chuva, fazê-lo', ['guarda-chuva', 'fazê-lo']],
    ['"¿Qué?", dijo.', ['Qué', 'dijo']],
    ['the 3rd of 10 cats', ['the', 'of', 'cats']],
    ["'quoted' words", ['quoted', 'words']],
  ])('%s', (text, words) => {
    expect(wordsOf(text).map((w) => w.word)).toEqual(words);
  });
});

describe('spelling per language', () => {
  let speller: Speller;
  beforeAll(async () => {
    speller = await loadSpeller();
  }, 30_000);

  it.each<[Language, string, boolean]>([
    // Latin American Spanish stands beside the forms of Spain.
    ['es', 'computadora', true],
    ['es', 'carro', true],
    ['es', 'ustedes', true],
    ['es', 'no', true],
    ['es', 'También', true],
    ['es', 'não', false],
    ['es', 'tambien', false],
    ['es', 'você', false],
    ['pt', 'não', true],
    ['pt', 'você', true],
    ['pt', 'fazê-lo', true],
    ['pt', 'encontrá-los', true],
    ['pt', 'nao', false],
    ['pt', 'encontra-los', false],
    ['pt', 'usted', false],
    ['en', "don't", true],
    ['en', "Johnson's", true],
    ['en', 'Monday', true],
    ['en', 'ice-cream', true],
    ['en', 'monday', false],
    ['en', 'teh', false],
    ['en', 'também', false],
    // From the word lists: a valid form the dictionary lacks, and a name that stands only capitalised.
    ['es', 'manteniéndola', true],
    ['es', 'Manteniéndola', true],
    ['es', 'Whiskers', true],
    ['es', 'whiskers', false],
  ])('%s "%s": %s', (language, word, known) => {
    expect(speller.knows(language, word)).toBe(known);
  });
});

describe('word lists', () => {
  it('holds each entry once, one word a line, without the spaces or marks a typo brings', () => {
    const files = readdirSync(WORDS_DIR).filter((f) => f.endsWith('.txt'));
    expect(files.sort()).toEqual(['en.txt', 'es.txt', 'pt.txt']);
    for (const file of files) {
      const entries = parseWordList(readFileSync(path.join(WORDS_DIR, file), 'utf8'));
      expect(new Set(entries).size, file).toBe(entries.length);
      for (const entry of entries)
        expect(
          wordsOf(entry).map((w) => w.word),
          `${file}: ${entry}`,
        ).toEqual([entry]);
    }
  });

  it('looks each word up once', () => {
    const asked: string[] = [];
    const has = (word: string): boolean => {
      asked.push(word);
      return word === 'casa';
    };
    const list = new Set<string>();
    const speller = makeSpeller({ en: { has, list }, pt: { has, list }, es: { has, list } });
    expect([speller.knows('es', 'casa'), speller.knows('es', 'casa'), speller.knows('es', 'caza')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(asked.filter((w) => w === 'casa')).toHaveLength(1);
  });
});
