// Spelling of the lesson pieces: each language against its own dictionary plus a small reviewed word list
// (scripts/content/words/<language>.txt), so that a Portuguese word in a Spanish table fails like a typo.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { getDictionary, type SpellingDictionary } from 'cspell-lib';

export type Language = 'en' | 'pt' | 'es';

export const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', pt: 'Portuguese', es: 'Spanish' };

const here = path.dirname(fileURLToPath(import.meta.url));
export const WORDS_DIR = path.join(here, 'words');

// American English, Brazilian Portuguese and Spanish; the Spanish dictionary also holds the Latin
// American forms the lessons use ("computadora", "carro", "ustedes").
const DICTIONARIES: Record<Language, { readonly name: string; readonly pkg: string; readonly file: string }> =
  {
    en: { name: 'en_us', pkg: '@cspell/dict-en_us', file: 'en_US.trie.gz' },
    pt: { name: 'pt-br', pkg: '@cspell/dict-pt-br', file: 'pt_BR.trie.gz' },
    es: { name: 'es-es', pkg: '@cspell/dict-es-es', file: 'Spanish.trie.gz' },
  };

export interface Speller {
  /** True when `word` (one token of `wordsOf`) is spelt right in `language`. */
  knows(language: Language, word: string): boolean;
}

/** A word of a text and where it starts. */
export interface WordAt {
  readonly word: string;
  readonly start: number;
}

// Letters, with apostrophes and hyphens inside a word ("don't", "guarda-chuva", "fazê-lo").
const WORD = /\p{L}[\p{L}\p{M}]*(?:['\u2019-]\p{L}[\p{L}\p{M}]*)*/gu;

/** The words of a text; a token with a digit ("3rd", "2x") is not a word. */
export function wordsOf(text: string): WordAt[] {
  const out: WordAt[] = [];
  for (const match of text.matchAll(WORD)) {
    const start = match.index;
    const end = start + match[0].length;
    if (/\p{N}/u.test(text[start - 1] ?? '') || /\p{N}/u.test(text[end] ?? '')) continue;
    out.push({ word: match[0].normalize('NFC'), start });
  }
  return out;
}

/** The entries of a word list: one word a line, `#` starts a comment. */
export function parseWordList(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter((line) => line !== '');
}

function lowerFirst(word: string): string {
  return word.charAt(0).toLowerCase() + word.slice(1);
}

/** A word list's check: a lower-case entry also stands capitalised (at a sentence start), a name only as listed. */
function inList(list: ReadonlySet<string>, word: string): boolean {
  return list.has(word) || list.has(lowerFirst(word));
}

export interface SpellerSource {
  /** Case- and accent-sensitive lookup in the language's dictionary. */
  readonly has: (word: string) => boolean;
  readonly list: ReadonlySet<string>;
}

/** A speller over the given lookups; each word is looked up once. */
export function makeSpeller(sources: Record<Language, SpellerSource>): Speller {
  const cache: Record<Language, Map<string, boolean>> = { en: new Map(), pt: new Map(), es: new Map() };
  const known = (language: Language, word: string): boolean => {
    const { has, list } = sources[language];
    if (has(word) || inList(list, word)) return true;
    // A word in capitals is a word of the dictionary written loud.
    if (word.length > 1 && word === word.toUpperCase()) {
      const lower = word.toLowerCase();
      const title = word.charAt(0) + lower.slice(1);
      if (has(lower) || has(title) || inList(list, lower) || inList(list, title)) return true;
    }
    return false;
  };
  const check = (language: Language, word: string): boolean => {
    const normal = word.replace(/\u2019/g, "'");
    if (known(language, normal)) return true;
    if (language !== 'en') return false;
    // A possessive ("Clair's"), or a compound the dictionary lacks as a whole made of words it has
    // ("ice-cream"). Portuguese and Spanish words are not taken apart: the dictionaries hold their
    // hyphenated forms, so "encontra-los" fails for "encontrá-los".
    const stem = normal.replace(/'s$/i, '');
    if (stem !== normal && known(language, stem)) return true;
    const parts = normal.split('-');
    return parts.length > 1 && parts.every((p) => known(language, p));
  };
  return {
    knows(language, word) {
      const cached = cache[language].get(word);
      if (cached !== undefined) return cached;
      const result = check(language, word);
      cache[language].set(word, result);
      return result;
    },
  };
}

export function readWordList(language: Language, dir = WORDS_DIR): Set<string> {
  const file = path.join(dir, `${language}.txt`);
  return new Set(parseWordList(readFileSync(file, 'utf8')).map((w) => w.normalize('NFC')));
}

async function loadDictionary(language: Language): Promise<SpellingDictionary> {
  const { name, pkg, file } = DICTIONARIES[language];
  const require = createRequire(import.meta.url);
  const dir = path.dirname(require.resolve(`${pkg}/cspell-ext.json`));
  return getDictionary({
    dictionaryDefinitions: [{ name, path: path.join(dir, file) }],
    dictionaries: [name],
  });
}

/** The speller of the three lesson languages with the reviewed word lists. Takes about two seconds. */
export async function loadSpeller(wordsDir = WORDS_DIR): Promise<Speller> {
  const languages = ['en', 'pt', 'es'] as const;
  const dictionaries = await Promise.all(languages.map(loadDictionary));
  const sources = Object.fromEntries(
    languages.map((language, i) => {
      const dictionary = dictionaries[i]!;
      const source: SpellerSource = {
        has: (word) => dictionary.has(word, { ignoreCase: false }),
        list: readWordList(language, wordsDir),
      };
      return [language, source];
    }),
  ) as Record<Language, SpellerSource>;
  return makeSpeller(sources);
}
