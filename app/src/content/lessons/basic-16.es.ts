// Basic 16, "The Transformative Power of Language Learning": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Language learning. ', ['Language ', 'learning.'], '123', ['Aprendizaje ', 'de idiomas.'], '213'),
  seg("It's an ", ["It's ", 'an'], '123', ['Es ', 'un'], '123'),
  seg('incredible journey ', ['incredible ', 'journey'], '123', ['viaje ', 'increíble '], '213'),
  seg('that opens doors ', ['that ', 'opens ', 'doors'], '123', ['que ', 'abre ', 'puertas'], '123'),
  seg('to new worlds. ', ['to ', 'new ', 'worlds.'], '123', ['a ', 'nuevos ', 'mundos.'], '123'),
  seg('We discover new places ', ['We ', 'discover ', 'new places'], '123', ['Nosotros ', 'descubrimos ', 'nuevos lugares'], '123'),
  seg('and truly unique traditions, ', ['and ', 'truly unique ', 'traditions,'], '123', ['y ', 'tradiciones ', 'realmente únicas,'], '132'),
  seg('and grow ', ['and grow'], '123', ['y crecemos'], '123'),
  seg('as human beings. ', ['as ', 'human beings.'], '123', ['como ', 'seres humanos.'], '123'),
  seg('Learning builds stronger relationships ', ['Learning ', 'builds ', 'stronger relationships'], '123', ['Aprender ', 'construye ', 'relaciones más firmes'], '123'),
  seg('between different countries ', ['between different ', 'countries'], '123', ['entre diferentes ', 'países'], '123'),
  seg('and cultures. ', ['and ', 'cultures.'], '123', ['y ', 'culturas.'], '123'),
  seg('We become more open ', ['We ', 'become ', 'more open'], '123', ['Nosotros ', 'nos volvemos ', 'más abiertos'], '123'),
  seg('and more confident. ', ['and ', 'more ', 'confident.'], '123', ['y ', 'más ', 'seguros.'], '123'),
  seg('Real communication ', ['Real ', 'communication'], '123', ['La comunicación ', 'real'], '213'),
  seg('breaks many barriers ', ['breaks ', 'many ', 'barriers'], '123', ['rompe ', 'muchas ', 'barreras'], '123'),
  seg('between people ', ['between ', 'people'], '123', ['entre ', 'personas'], '123'),
  seg('and connects us ', ['and ', 'connects ', 'us'], '123', ['y ', 'nos ', 'conecta'], '132'),
  seg('with the world. ', ['with ', 'the ', 'world.'], '123', ['con ', 'el ', 'mundo.'], '123'),
  seg('Studying also trains ', ['Studying ', 'also ', 'trains'], '123', ['Estudiar ', 'también ', 'entrena'], '123'),
  seg('the human brain ', ['the ', 'human ', 'brain'], '123', ['el ', 'cerebro ', 'humano'], '132'),
  seg('and improves ', ['and ', 'improves'], '123', ['y ', 'mejora'], '123'),
  seg('our memory naturally. ', ['our ', 'memory ', 'naturally.'], '123', ['nuestra ', 'memoria ', 'naturalmente.'], '123'),
  seg('Over time, ', ['Over ', 'time,'], '123', ['Con ', 'el tiempo,'], '123'),
  seg('our silly fears ', ['our ', 'silly ', 'fears'], '123', ['nuestros ', 'miedos ', 'tontos'], '132'),
  seg('disappear, and ', ['disappear, ', 'and'], '123', ['desaparecen, ', 'y'], '123'),
  seg('regular practice ', ['regular ', 'practice'], '123', ['la práctica ', 'regular'], '213'),
  seg('encourages us all ', ['encourages ', 'us ', 'all'], '123', ['nos ', 'anima ', 'a todos'], '213'),
  seg('to express ourselves, ', ['to express ', 'ourselves,'], '123', ['a que ', 'nos ', 'expresemos,'], '121'),
  seg('to share our ideas ', ['to share ', 'our ', 'ideas'], '123', ['compartamos ', 'nuestras ', 'ideas'], '123'),
  seg('and to tell ', ['and ', 'to tell'], '123', ['y ', 'contemos'], '123'),
  seg('our personal stories. ', ['our ', 'personal ', 'stories.'], '123', ['nuestras ', 'historias ', 'personales.'], '132'),
  seg("So let's ", ['So ', "let's"], '123', ['Entonces ', 'vamos a'], '123'),
  seg('embark on this ', ['embark ', 'on this'], '123', ['embarcarnos ', 'en esta '], '123'),
  seg('exciting adventure ', ['exciting ', 'adventure'], '123', ['aventura ', 'emocionante'], '213'),
  seg('and open our minds, ', ['and ', 'open ', 'our minds,'], '123', ['y ', 'abrir ', 'nuestras mentes,'], '123'),
  seg('learning more every day.', ['learning ', 'more ', 'every day.'], '123', ['aprendiendo ', 'más ', 'todos los días.'], '123'),
]);

/**
 * Most breaks between entries fall inside a sentence, so an entry is a phrase to be read with its
 * neighbours and not a complete statement. "It's an ", "incredible journey ", "that opens doors "
 * and "to new worlds. " together make one sentence. Inserting, deleting or moving an entry changes
 * what both exports are built from, which keeps phrases and segments in step, but it can leave a
 * sentence cut in half. Each phrase except the last ends in a space; "learning more every day."
 * closes the lesson and needs none.
 */
export const textContentSpanish16B: PlainTextList = side.text;
/**
 * One English piece can be split around another. In "to express ourselves, " the Spanish digits
 * 121 give "a que " and "expresemos," to piece 1 and "nos " to piece 2, so the two outer pieces
 * both belong to to express. That "a que " also governs the entries after it: "compartamos " and
 * "contemos" are subjunctives that depend on it, so replacing it with a plain "a" would require
 * infinitives in all three. Spanish articles without an English word are folded into the noun's
 * piece, as in "la práctica ", which has digit 2 and pairs with practice.
 */
export const textAndTranslationSpanish16B: SegmentTable = side.segments;
