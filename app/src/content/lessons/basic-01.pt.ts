// Basic 1, "A Symphony of Colors": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Colors. ', ['Colors.'], '123', ['Cores.'], '123'),
  seg('They are ', ['They ', 'are'], '123', ['Elas ', 'estão'], '123'),
  seg('all around us.', ['all around ', 'us.'], '123', ['ao ', 'nosso ', 'redor.'], '121'),
  seg(' Look around ', ['Look ', 'around'], '123', ['Olhe ', 'em volta'], '123'),
  seg('and you will see ', ['and ', 'you will ', 'see'], '123', ['e ', 'você vai ', 'ver'], '123'),
  seg('butterflies and flowers everywhere. ', ['butterflies ', 'and flowers ', 'everywhere.'], '123', ['borboletas ', 'e flores ', 'em todo lugar.'], '123'),
  seg('The ', ['The '], '123', ['O '], '123'),
  seg('bright yellow sun, ', ['bright ', 'yellow ', 'sun,'], '123', ['sol ', 'amarelo ', 'brilhante,'], '321'),
  seg('the white clouds, ', ['the ', 'white ', 'clouds,'], '123', ['as ', 'nuvens ', 'brancas,'], '132'),
  seg('the blue sky. ', ['the ', 'blue ', 'sky.'], '132', ['o ', 'céu ', 'azul.'], '123'),
  seg('At night, ', ['At ', 'night,'], '123', ['À ', 'noite,'], '123'),
  seg('the moon is silver.', ['the ', 'moon ', 'is silver.'], '123', ['a ', 'lua ', 'é prateada.'], '123'),
  seg(' Colors ', ['Colors '], '123', ['Cores '], '123'),
  seg('can talk too. ', ['can ', 'talk ', 'too.'], '123', ['também ', 'podem ', 'falar.'], '312'),
  seg('Red means stop, ', ['Red ', 'means ', 'stop,'], '213', ['Vermelho ', 'significa ', 'pare,'], '213'),
  seg('green means go. ', ['green ', 'means ', 'go.'], '123', ['verde ', 'significa ', 'siga.'], '123'),
  seg('They can make us ', ['They can ', 'make ', 'us'], '123', ['Elas podem ', 'nos ', 'fazer'], '132'),
  seg('feel happy or sad. ', ['feel ', 'happy ', 'or sad.'], '123', ['sentir ', 'felizes ', 'ou tristes.'], '123'),
  seg('Blue is ', ['Blue ', 'is'], '123', ['O azul ', 'é'], '123'),
  seg('calm like the sea. ', ['calm ', 'like ', 'the sea.'], '123', ['calmo ', 'como ', 'o mar.'], '123'),
  seg('With yellow, we feel ', ['With ', 'yellow, ', 'we feel'], '123', ['Com ', 'o amarelo, ', 'nos sentimos'], '123'),
  seg('energetic and cheerful. ', ['energetic ', 'and ', 'cheerful.'], '123', ['enérgicos ', 'e ', 'alegres.'], '123'),
  seg('Can you imagine', ['Can ', 'you ', 'imagine'], '123', ['Você ', 'consegue ', 'imaginar'], '213'),
  seg(' a world ', ['a ', 'world'], '123', ['um ', 'mundo'], '123'),
  seg('without any colors? ', ['without ', 'any ', 'colors?'], '123', ['sem ', 'nenhuma ', 'cor?'], '123'),
  seg('It would be ', ['It would be'], '123', ['Seria'], '123'),
  seg('so gray ', ['so ', 'gray'], '123', ['tão ', 'cinza'], '123'),
  seg('and boring. ', ['and ', 'boring.'], '123', ['e ', 'chato.'], '123'),
  seg('Colors play ', ['Colors ', 'play'], '123', ['As cores ', 'tocam'], '123'),
  seg('for us every day, ', ['for ', 'us ', 'every day,'], '123', ['para ', 'nós ', 'todos os dias,'], '123'),
  seg('like a beautiful symphony.', ['like ', 'a beautiful ', 'symphony.'], '123', ['como ', 'uma linda ', 'sinfonia.'], '123'),
  seg(' Listen with your eyes!', ['Listen ', 'with your ', 'eyes!'], '123', ['Escute ', 'com seus ', 'olhos!'], '123'),
]);

/**
 * The segments are cut at the same places as in the Spanish file for this lesson, but the English
 * pieces inside them need not be: 'They can make us ' is split here as 'They can ', 'make ', 'us',
 * and there as 'They ', 'can ', 'make us'. Pieces follow the word order of their own translation,
 * so a line copied from one language to the other needs its pieces and both codes checked again.
 */
export const textContent01B: PlainTextList = side.text;
/**
 * To change a translation, reorder the pieces and the second code together. 'They can make us '
 * has 'nos ' before 'fazer', so its code is 132: 'nos ' takes group 3 with 'us' and 'fazer' group
 * 2 with 'make '. 'Can you imagine' uses 213, because 'Você ' renders 'you ' and comes first. The
 * English code need not be 123 either: 'Red means stop, ' has 213 on both sides, which still pairs
 * piece with piece. Leaving the old code after a swap colours the wrong words alike.
 */
export const textAndTranslation01B: SegmentTable = side.segments;
