import { describe, expect, it } from 'vitest';
import type { LessonId } from '@lexivor/app/content/catalogue';
import { lessonSide, seg } from '@lexivor/app/content/segmentModel';
import { checkSide } from './checker';
import { checkRules, layoutOf } from './rules';

type Pieces = readonly [string, string, string];

/** The rules of a one-segment side whose display piece is the English line. */
function rulesOn(
  lesson: LessonId,
  english: Pieces,
  englishCode: string,
  spanish: Pieces,
  spanishCode: string,
) {
  const side = lessonSide([seg(english.join(''), english, englishCode, spanish, spanishCode)]);
  return checkRules({
    family: 'intermediate',
    lesson,
    side: 'es',
    text: side.text,
    table: side.segments,
    facts: [],
    layout: layoutOf([]),
  });
}

describe('positional pieces (Spanish side of intermediate 21 to 30)', () => {
  // Rows the lessons hold, pieces as stored ("¡" added to the last one, which lacks its opening mark).
  it.each<[string, Pieces, string, Pieces, string]>([
    ['order kept', ['eggs ', 'and ', 'bacon. '], '123', ['huevos ', 'y ', 'tocino.'], '123'],
    [
      'adjective after its noun',
      ['in her ', 'cozy ', 'bed '],
      '123',
      ['en su ', 'cama ', 'acogedora '],
      '132',
    ],
    [
      'order reversed',
      ['grilled ', 'cheese ', 'sandwiches'],
      '123',
      ['sándwiches ', 'de queso ', 'grillado'],
      '321',
    ],
    [
      'subject after its verb',
      ['the time ', 'had ', 'come. '],
      '123',
      ['tenía ', 'llegado ', 'la hora.'],
      '231',
    ],
    ['noun first', ['very ', 'neat ', 'person'], '123', ['persona ', 'muy ', 'ordenada '], '312'],
    ['a verb split by an adverb', ['will ', 'also ', 'be'], '121', ['también ', 'serán', ''], '213'],
    ['verb and pronoun as one word', ['Can I ', 'get ', 'you '], '122', ['¿Puedo ', 'servirte ', ''], '122'],
    ['a question frame as one word', ['Did ', 'you ', 'know '], '111', ['¿Sabías ', '', ''], '111'],
    ['two pieces for one', ['who ', 'to look for ', ''], '123', ['a ', 'quien ', 'buscar '], '112'],
    [
      'a word cut at its hyphen',
      ['to be ', 'open', '-minded '],
      '123',
      ['ser ', 'mente ', 'abierta '],
      '132',
    ],
    ['a lone blank as the word gap', ['I', "'ll ", 'try it!'], '112', ['¡Voy a', ' ', 'intentarlo!'], '112'],
    ['an empty piece between filled ones', ['He ', 'is ', 'tall. '], '122', ['Él ', '', 'es alto.'], '122'],
    ['a verb cut before its pronoun', ['to tell ', 'you ', ''], '123', ['decir', 'te ', ''], '123'],
  ])('accepts %s', (_, english, englishCode, spanish, spanishCode) => {
    expect(rulesOn('Interm 21', english, englishCode, spanish, spanishCode)).toEqual([]);
  });

  it.each<[string, Pieces, Pieces, string, RegExp]>([
    [
      'a lone blank after a trailing space',
      ['I', "'ll ", 'try it!'],
      ['¡Voy a ', ' ', 'intentarlo!'],
      '112',
      /translation pieces not one space from the next word at 0\.1/,
    ],
    [
      'an empty piece that leaves no gap',
      ['I', "'ll ", 'try it!'],
      ['¡Voy a', '', 'intentarlo!'],
      '112',
      /translation pieces not one space from the next word at 0\.1/,
    ],
    [
      'words run together where no verb takes the pronoun',
      ['I', "'ll go to ", 'the beach.'],
      ['Voy a', 'la ', 'playa.'],
      '112',
      /translation pieces not one space from the next word at 0\.1/,
    ],
  ])('rejects %s', (_, english, spanish, code, message) => {
    expect(rulesOn('Interm 30', english, code, spanish, code).join('\n')).toMatch(message);
  });

  it('rejects one English piece rendered by two Spanish pieces', () => {
    expect(rulesOn('Interm 25', ['Thanks! ', '', ''], '111', ['¡Muchas ', 'gracias!', ''], '111')).toEqual([
      'one English piece rendered by several translation pieces at 0',
    ]);
  });

  it('keeps the stricter rules for the sides outside the group', () => {
    const side = lessonSide([
      seg("I'll try it!", ['I', "'ll ", 'try it!'], '112', ['¡Voy a', ' ', 'intentarlo!'], '112'),
    ]);
    const check = (lesson: LessonId) =>
      checkSide({
        family: 'intermediate',
        text: side.text,
        table: side.segments,
        written: true,
        figures: { lesson, side: 'es', facts: [] },
      }).failures;
    expect(check('Interm 21')).toEqual([]);
    expect(check('Interm 20')).toEqual([
      'translation pieces not ending with one space at 0.1',
      'translation gaps 1 (0), figures: 0',
    ]);
  });
});
