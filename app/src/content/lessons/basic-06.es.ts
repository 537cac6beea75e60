// Basic 6, "Glorious Moments: The 2004 Olympic Games": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('The ', ['The '], '123', ['Los '], '123'),
  seg('2004 Olympic Games. ', ['2004 ', 'Olympic ', 'Games.'], '123', ['Juegos ', 'Olímpicos ', 'de 2004.'], '321'),
  seg('That summer, ', ['That ', 'summer,'], '123', ['Ese ', 'verano,'], '123'),
  seg('Athens welcomed ', ['Athens ', 'welcomed'], '123', ['Atenas ', 'recibió'], '123'),
  seg('the world. ', ['the ', 'world.'], '123', ['al ', 'mundo.'], '123'),
  seg('Thousands of athletes ', ['Thousands ', 'of athletes'], '123', ['Miles ', 'de atletas'], '123'),
  seg('from many countries ', ['from ', 'many ', 'countries'], '123', ['de ', 'muchos ', 'países'], '123'),
  seg('came to Athens ', ['came ', 'to Athens'], '123', ['vinieron ', 'a Atenas'], '123'),
  seg('to run, swim ', ['to ', 'run, ', 'swim'], '123', ['para ', 'correr, ', 'nadar'], '123'),
  seg('and jump. ', ['and ', 'jump.'], '123', ['y ', 'saltar.'], '123'),
  seg('Every day, ', ['Every ', 'day,'], '123', ['Cada ', 'día,'], '123'),
  seg('big crowds ', ['big ', 'crowds'], '123', ['grandes ', 'multitudes'], '123'),
  seg('in the stadiums ', ['in the ', 'stadiums'], '123', ['en los ', 'estadios'], '123'),
  seg('cheered, danced and sang ', ['cheered, ', 'danced ', 'and sang'], '123', ['aplaudían, ', 'bailaban ', 'y cantaban'], '123'),
  seg('for their heroes ', ['for ', 'their ', 'heroes'], '123', ['para ', 'sus ', 'héroes'], '123'),
  seg('with flags ', ['with ', 'flags'], '123', ['con ', 'banderas'], '123'),
  seg('in their hands. ', ['in ', 'their ', 'hands.'], '123', ['en ', 'sus ', 'manos.'], '123'),
  seg('The Olympic flame ', ['The ', 'Olympic ', 'flame'], '123', ['La ', 'llama ', 'olímpica'], '132'),
  seg('burned for ', ['burned ', 'for'], '123', ['ardió ', 'durante'], '123'),
  seg('seventeen days ', ['seventeen ', 'days'], '123', ['diecisiete ', 'días'], '123'),
  seg('of sportsmanship ', ['of ', 'sportsmanship '], '123', ['de ', 'deportividad '], '123'),
  seg('and fair play, ', ['and ', 'fair ', 'play,'], '123', ['y ', 'juego ', 'limpio,'], '132'),
  seg('and the athletes from ', ['and ', 'the athletes ', 'from'], '123', ['y ', 'los atletas ', 'de'], '123'),
  seg('some countries ', ['some countries'], '123', ['algunos países'], '123'),
  seg('claimed gold medals there ', ['claimed ', 'gold medals ', 'there'], '123', ['conquistaron ', 'medallas de oro ', 'allí'], '123'),
  seg('for the ', ['for the'], '123', ['por'], '123'),
  seg('first time. ', ['first ', 'time.'], '123', ['primera ', 'vez.'], '123'),
  seg('The ', ['The '], '123', ['Los '], '123'),
  seg('2004 Olympic Games ', ['2004 ', 'Olympic ', 'Games'], '123', ['Juegos ', 'Olímpicos ', 'de 2004'], '321'),
  seg('reminded us of the ', ['reminded ', 'us ', 'of the'], '123', ['nos ', 'recordaron ', 'las'], '213'),
  seg('important lessons', ['important ', 'lessons'], '123', ['lecciones ', 'importantes'], '213'),
  seg(' of sport:', ['of ', 'sport:'], '123', ['del ', 'deporte:'], '123'),
  seg(' a strong heart ', ['a ', 'strong ', 'heart'], '123', ['un ', 'corazón ', 'fuerte'], '132'),
  seg('and true friendship.', ['and ', 'true ', 'friendship.'], '123', ['y ', 'amistad ', 'verdadera.'], '132'),
  seg(' That summer,', ['That ', 'summer,'], '123', ['Ese ', 'verano,'], '123'),
  seg(' people of every country', ['people ', 'of ', 'every country'], '123', ['personas ', 'de ', 'cada país'], '123'),
  seg(' were like ', ['were like'], '123', ['fueron como'], '123'),
  seg('one big happy family.', ['one ', 'big ', 'happy family.'], '123', ['una ', 'gran ', 'familia feliz.'], '123'),
]);

/**
 * Some texts here are nearly equal but not interchangeable. 'That summer, ' near the start carries
 * its space at the end, while ' That summer,' near the close carries it in front, because 'and
 * true friendship.' before it and ' people of every country' after it are spaced that way. '2004
 * Olympic Games. ' and '2004 Olympic Games ' differ by the full stop, one being a heading and the
 * other the subject of a sentence. 'The ' appears twice in exactly the same form, so an entry has
 * to be told apart by its position and not by its text.
 */
export const textContentSpanish06B: PlainTextList = side.text;
/**
 * A full reversal is written 321. English '2004 ', 'Olympic ', 'Games.' are 1, 2, 3, and the
 * Spanish 'Juegos ' (3), 'Olímpicos ' (2), 'de 2004.' (1) reads the other way round. The article
 * stands in its own segment as 'Los ', plural and masculine to suit 'Juegos ' in the next one. In
 * 'reminded us of the ' the code 213 gives nos=2, recordaron=1, las=3, and 'las' takes its form
 * from 'lecciones ' in the following segment. 'for the ' is a single English piece because 'por'
 * covers both words before 'primera vez.'.
 */
export const textAndTranslationSpanish06B: SegmentTable = side.segments;
