import { beforeAll, describe, expect, it } from 'vitest';
import { lessonSide, seg, type ContentRow } from '@lexivor/app/content/segmentModel';
import { checkLesson, type SideInput } from './checker';
import { markFindings, noteFindings, spellingFindings, type PendingFix } from './language';
import { loadSpeller, type Speller } from './spelling';

// One small lesson with both translations: a name after an abbreviation, a question that runs over two
// segments, an exclamation that opens mid-sentence.
const english = [
  ['Mr. Johnson '],
  ['also ', 'has ', 'a computer. '],
  ['Do you ', 'have '],
  ['a ', 'car? '],
  ['No, ', 'but ', 'what a day!'],
] as const;
const portuguese = [
  ['O Sr. Johnson '],
  ['também ', 'tem ', 'um computador. '],
  ['Vocês ', 'têm '],
  ['um ', 'carro? '],
  ['Não, ', 'mas ', 'que dia!'],
] as const;
const spanish = [
  ['El Sr. Johnson '],
  ['también ', 'tiene ', 'una computadora. '],
  ['¿Ustedes ', 'tienen '],
  ['un ', 'carro? '],
  ['No, ', 'pero ', '¡qué día!'],
] as const;

type Lines = readonly (readonly string[])[];

function rows(translation: Lines): ContentRow[] {
  return english.map((pieces, i) => {
    const t = translation[i] ?? [];
    return seg(pieces.join(''), pieces as never, '123', t as never, '123');
  });
}

function side(translation: Lines): SideInput {
  const content = lessonSide(rows(translation));
  return { family: 'basic', text: content.text, table: content.segments, written: true };
}

/** The lines with piece `k` of segment `i` replaced. */
function edit(lines: Lines, i: number, k: number, piece: string): Lines {
  return lines.map((pieces, j) => (j === i ? pieces.map((p, m) => (m === k ? piece : p)) : pieces));
}

let speller: Speller;
beforeAll(async () => {
  speller = await loadSpeller();
}, 30_000);

function check(pt: Lines, es: Lines, pendingFixes: readonly PendingFix[] = []) {
  return checkLesson('Basic 1', { pt: side(pt), es: side(es) }, { speller, pendingFixes });
}

describe('language of a lesson side', () => {
  it('passes a clean lesson on both sides', () => {
    const result = check(portuguese, spanish);
    expect(result.pt.failures).toEqual([]);
    expect(result.es.failures).toEqual([]);
    expect(result.es.status).toBe('ok');
  });

  it.each<[string, 'pt' | 'es', Lines, string]>([
    [
      'a Portuguese word in the Spanish table',
      'es',
      edit(spanish, 4, 0, 'Não, '),
      'Spanish words not in the dictionary: "Não" at 4.1',
    ],
    [
      'a dropped accent',
      'es',
      edit(spanish, 1, 0, 'tambien '),
      'Spanish words not in the dictionary: "tambien" at 1.1',
    ],
    [
      'a Spanish word in the Portuguese table',
      'pt',
      edit(portuguese, 2, 0, 'Ustedes '),
      'Portuguese words not in the dictionary: "Ustedes" at 2.1',
    ],
    [
      "a translator's note",
      'es',
      edit(spanish, 1, 2, 'una computadora (ordenador). '),
      `translator's notes (brackets or a slash the English lacks): "(ordenador)" at 1.3`,
    ],
    [
      'two translations in one',
      'pt',
      edit(portuguese, 4, 2, 'que dia/que coisa!'),
      `translator's notes (brackets or a slash the English lacks): "dia/que" at 4.3`,
    ],
    [
      'a missing opening question mark',
      'es',
      edit(spanish, 2, 0, 'Ustedes '),
      '"?" without its opening "¿" at segments 3',
    ],
    [
      'a Spanish mark in Portuguese',
      'pt',
      edit(portuguese, 4, 2, '¡que dia!'),
      'Spanish opening marks in a Portuguese translation: "¡" at 4',
    ],
  ])('fails %s, naming it and its place', (_, changed, lines, failure) => {
    const result = changed === 'es' ? check(portuguese, lines) : check(lines, spanish);
    expect(result[changed].status).toBe('fail');
    expect(result[changed].failures).toEqual([failure]);
    expect(result[changed === 'es' ? 'pt' : 'es'].failures).toEqual([]);
  });

  it('turns a known fault into a warning until it is mended', () => {
    const fix: PendingFix = { lesson: 'Basic 1', side: 'es', segment: 1, word: 'tambien' };
    const known = check(portuguese, edit(spanish, 1, 0, 'tambien '), [fix]);
    expect(known.es.status).toBe('ok');
    expect(known.es.pendingFixes).toEqual(['Spanish words not in the dictionary: "tambien" at 1.1']);
    const mended = check(portuguese, spanish, [fix]);
    expect(mended.es.status).toBe('ok');
    expect(mended.es.pendingFixes).toEqual(['no "tambien" at segment 1 any more: remove its pending fix']);
    // A fix recorded for another side or segment covers nothing here.
    const elsewhere = check(portuguese, edit(spanish, 1, 0, 'tambien '), [{ ...fix, segment: 2 }]);
    expect(elsewhere.es.status).toBe('fail');
  });
});

describe('names', () => {
  const spelling = (englishPieces: string[], spanishPieces: string[]) => {
    const content = lessonSide([
      seg(englishPieces.join(''), englishPieces as never, '123', spanishPieces as never, '123'),
    ]);
    return spellingFindings({ side: 'es', text: content.text, table: content.segments }, speller).map(
      (f) => f.word,
    );
  };

  it.each([
    ['a name of the lesson kept as it is', ['Rachel ', 'smiles.'], ['Rachel ', 'sonríe.'], []],
    [
      'a name that is also an English word, which needs a list entry',
      ['Buddy ', 'smiles.'],
      ['Buddy ', 'sonríe.'],
      ['Buddy'],
    ],
    ['a capitalised word the English lacks', ['Rachel ', 'smiles.'], ['Rachell ', 'sonríe.'], ['Rachell']],
    ['a word broken off by a hyphen', ['But ', 'Mo-'], ['Pero ', 'ma-'], []],
    ['a misspelt word before a dash that opens the next words', ['Go - now'], ['Vamoss - ya'], ['Vamoss']],
  ])('accepts or flags %s', (_, englishPieces, spanishPieces, flagged) => {
    expect(spelling(englishPieces, spanishPieces)).toEqual(flagged);
  });
});

describe('translator notes', () => {
  it.each<[string, string[], string[], string[]]>([
    ['brackets', ['the ', 'toppings '], ['las ', 'coberturas [extras] '], ['[extras]']],
    ['a lone closing parenthesis', ['toppings '], ['coberturas) '], [')']],
    ['a slash the English has', ['and/or '], ['y/o '], []],
    ['parentheses the English has', ['(quietly) '], ['(en voz baja) '], []],
    ['a parenthesis where the English has only a slash', ['and/or '], ['y (o) '], ['(o)']],
  ])('%s', (_, en, es, notes) => {
    const content = lessonSide([seg(en.join(''), en as never, '123', es as never, '123')]);
    const found = noteFindings({ side: 'es', text: content.text, table: content.segments });
    expect(found.map((f) => f.word)).toEqual(notes);
  });
});

describe('Spanish opening marks', () => {
  // Each case: the translation lines of consecutive segments ("\n" starts a new turn), and the faults
  // as mark and segment.
  it.each<[string, string[], string[]]>([
    ['a question over three segments', ['¿Y ', 'si yo ', 'cometía un error? '], []],
    ['a question opening mid-sentence', ['Hola, ', '¿cómo estás? '], []],
    ['a question inside an exclamation', ['¡Qué ', 'sorpresa, ¿verdad?! '], []],
    ['an abbreviation and an initial', ['¿Es el Sr. ', 'J. Smith? '], []],
    ['an ellipsis that goes on', ['¿Y tú... ', 'qué piensas? '], []],
    ['a number', ['¿Cuesta 3.50? '], []],
    ['a missing "¿"', ['Está bien. ', 'Y tú, ', 'cómo estás? '], ['? 2']],
    ['a missing "¡"', ['¡Hola! ', 'Qué día! '], ['! 1']],
    ['a "¿" the sentence never closes', ['¿Vienes ', 'mañana. ', 'Sí? '], ['¿ 0', '? 2']],
    ['a "¿" at the end of the side', ['Bien. ', '¿Y tú'], ['¿ 1']],
    ['a mark that does not carry over a new turn', ['¿Vienes ', '\nmañana? '], ['¿ 0', '? 1']],
    ['an exclamation mark for a question', ['¿Qué haces! '], ['! 0', '¿ 0']],
  ])('%s', (_, lines, faults) => {
    const content = lessonSide(
      lines.map((line, i) => {
        const display = (i > 0 && line.startsWith('\n') ? '\n' : '') + 'x ';
        return seg(display, ['x '], '123', [line.replace(/^\n/, '')], '123');
      }),
    );
    const found = markFindings({ side: 'es', text: content.text, table: content.segments });
    expect(found.map((f) => `${f.word} ${f.segment}`).sort()).toEqual([...faults].sort());
  });
});
