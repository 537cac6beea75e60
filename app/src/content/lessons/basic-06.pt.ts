// Basic 6, "Glorious Moments: The 2004 Olympic Games": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('The ', ['The '], '123', ['Os '], '123'),
  seg('2004 Olympic Games. ', ['2004 ', 'Olympic ', 'Games.'], '123', ['Jogos ', 'Olímpicos ', 'de 2004.'], '321'),
  seg('That summer, ', ['That ', 'summer,'], '123', ['Naquele ', 'verão,'], '123'),
  seg('Athens welcomed ', ['Athens ', 'welcomed'], '123', ['Atenas ', 'recebeu'], '123'),
  seg('the world. ', ['the ', 'world.'], '123', ['o ', 'mundo.'], '123'),
  seg('Thousands of athletes ', ['Thousands ', 'of athletes'], '123', ['Milhares ', 'de atletas'], '123'),
  seg('from many countries ', ['from ', 'many ', 'countries'], '123', ['de ', 'muitos ', 'países'], '123'),
  seg('came to Athens ', ['came ', 'to Athens'], '123', ['vieram ', 'para Atenas'], '123'),
  seg('to run, swim ', ['to ', 'run, ', 'swim'], '123', ['para ', 'correr, ', 'nadar'], '123'),
  seg('and jump. ', ['and ', 'jump.'], '123', ['e ', 'saltar.'], '123'),
  seg('Every day, ', ['Every ', 'day,'], '123', ['Todo ', 'dia,'], '123'),
  seg('big crowds ', ['big ', 'crowds'], '123', ['grandes ', 'multidões'], '123'),
  seg('in the stadiums ', ['in the ', 'stadiums'], '123', ['nos ', 'estádios'], '123'),
  seg('cheered, danced and sang ', ['cheered, ', 'danced ', 'and sang'], '123', ['aplaudiam, ', 'dançavam ', 'e cantavam'], '123'),
  seg('for their heroes ', ['for ', 'their ', 'heroes'], '123', ['para ', 'seus ', 'heróis'], '123'),
  seg('with flags ', ['with ', 'flags'], '123', ['com ', 'bandeiras'], '123'),
  seg('in their hands. ', ['in ', 'their ', 'hands.'], '123', ['em ', 'suas ', 'mãos.'], '123'),
  seg('The Olympic flame ', ['The ', 'Olympic ', 'flame'], '123', ['A ', 'chama ', 'olímpica'], '132'),
  seg('burned for ', ['burned ', 'for'], '123', ['ardeu ', 'por'], '123'),
  seg('seventeen days ', ['seventeen ', 'days'], '123', ['dezessete ', 'dias'], '123'),
  seg('of sportsmanship ', ['of ', 'sportsmanship'], '123', ['de ', 'esportividade'], '123'),
  seg('and fair play, ', ['and ', 'fair ', 'play,'], '123', ['e ', 'jogo ', 'limpo,'], '132'),
  seg('and the athletes from ', ['and ', 'the athletes ', 'from'], '123', ['e ', 'os atletas ', 'de'], '123'),
  seg('some countries ', ['some countries'], '123', ['alguns países'], '123'),
  seg('claimed gold medals there ', ['claimed ', 'gold medals ', 'there'], '123', ['conquistaram ', 'medalhas de ouro ', 'lá'], '123'),
  seg('for the ', ['for the'], '123', ['pela'], '123'),
  seg('first time. ', ['first ', 'time.'], '123', ['primeira ', 'vez.'], '123'),
  seg('The ', ['The '], '123', ['Os '], '123'),
  seg('2004 Olympic Games ', ['2004 ', 'Olympic ', 'Games'], '123', ['Jogos ', 'Olímpicos ', 'de 2004'], '321'),
  seg('reminded us of the ', ['reminded ', 'us ', 'of the'], '123', ['nos ', 'lembraram ', 'das'], '213'),
  seg('important lessons', ['important ', 'lessons'], '123', ['lições ', 'importantes'], '213'),
  seg(' of sport:', ['of ', 'sport:'], '123', ['do ', 'esporte:'], '123'),
  seg(' a strong heart ', ['a ', 'strong ', 'heart'], '123', ['um ', 'coração ', 'forte'], '132'),
  seg('and true friendship.', ['and ', 'true ', 'friendship.'], '123', ['e ', 'amizade ', 'verdadeira.'], '132'),
  seg(' That summer,', ['That ', 'summer,'], '123', ['Naquele ', 'verão,'], '123'),
  seg(' people of every country', ['people ', 'of ', 'every country'], '123', ['pessoas ', 'de ', 'todos os países'], '123'),
  seg(' were like ', ['were like'], '123', ['foram como'], '123'),
  seg('one big happy family.', ['one ', 'big ', 'happy family.'], '123', ['uma ', 'grande ', 'família feliz.'], '123'),
]);

/**
 * Joins in the first part of this lesson keep the space at the end of the text, as in 'Athens
 * welcomed ' before 'the world. '. From 'important lessons' on the habit changes: that text ends
 * bare and ' of sport:' starts with the space, and ' a strong heart ' has one on both sides
 * because its neighbours have none facing it. A new entry placed between two others has to fit the
 * edges it meets on both sides. The last text, 'one big happy family.', ends without a space as
 * nothing follows it.
 */
export const textContent06B: PlainTextList = side.text;
export const textAndTranslation06B: SegmentTable = side.segments;
