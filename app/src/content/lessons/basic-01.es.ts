// Basic 1, "A Symphony of Colors": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Colors. ', ['Colors.'], '123', ['Colores.'], '123'),
  seg('They are ', ['They ', 'are'], '123', ['Los colores ', 'están'], '123'),
  seg('all around us.', ['all around ', 'us.'], '123', ['a ', 'nuestro ', 'alrededor.'], '121'),
  seg(' Look around ', ['Look ', 'around'], '123', ['Mira ', 'a tu alrededor'], '123'),
  seg('and you will see ', ['and ', 'you will ', 'see'], '123', ['y ', 'vas a ', 'ver'], '123'),
  seg('butterflies and flowers everywhere. ', ['butterflies ', 'and flowers ', 'everywhere.'], '123', ['mariposas ', 'y flores ', 'por todas partes.'], '123'),
  seg('The ', ['The '], '123', ['El '], '123'),
  seg('bright yellow sun, ', ['bright ', 'yellow ', 'sun,'], '123', ['sol ', 'amarillo ', 'brillante,'], '321'),
  seg('the white clouds, ', ['the ', 'white ', 'clouds,'], '123', ['las ', 'nubes ', 'blancas,'], '132'),
  seg('the blue sky. ', ['the ', 'blue ', 'sky.'], '132', ['el ', 'cielo ', 'azul.'], '123'),
  seg('At night, ', ['At ', 'night,'], '123', ['Por la ', 'noche,'], '123'),
  seg('the moon is silver.', ['the ', 'moon ', 'is silver.'], '123', ['la ', 'luna ', 'es plateada.'], '123'),
  seg(' Colors ', ['Colors '], '123', ['Los colores '], '123'),
  seg('can talk too. ', ['can ', 'talk ', 'too.'], '123', ['también ', 'pueden ', 'hablar.'], '312'),
  seg('Red means stop, ', ['Red ', 'means ', 'stop,'], '213', ['Rojo ', 'significa ', 'alto,'], '213'),
  seg('green means go. ', ['green ', 'means ', 'go.'], '123', ['verde ', 'significa ', 'avanzar.'], '123'),
  seg('They can make us ', ['They ', 'can ', 'make us'], '123', ['Los colores ', 'pueden ', 'hacernos '], '123'),
  seg('feel happy or sad. ', ['feel ', 'happy ', 'or sad.'], '123', ['sentir ', 'felices ', 'o tristes.'], '123'),
  seg('Blue is ', ['Blue ', 'is'], '123', ['El azul ', 'es'], '123'),
  seg('calm like the sea. ', ['calm ', 'like ', 'the sea.'], '123', ['tranquilo ', 'como ', 'el mar.'], '123'),
  seg('With yellow, we feel ', ['With ', 'yellow, ', 'we feel'], '123', ['Con ', 'el amarillo, ', 'nos sentimos'], '123'),
  seg('energetic and cheerful. ', ['energetic ', 'and ', 'cheerful.'], '123', ['llenos de energía ', 'y ', 'alegres.'], '123'),
  seg('Can you imagine', ['Can ', 'you ', 'imagine'], '123', ['¿Puedes ', 'tú ', 'imaginar'], '123'),
  seg(' a world ', ['a ', 'world'], '123', ['un ', 'mundo'], '123'),
  seg('without any colors? ', ['without ', 'any ', 'colors?'], '123', ['sin ', 'ningún ', 'color?'], '123'),
  seg('It would be ', ['It would be'], '123', ['Sería'], '123'),
  seg('so gray ', ['so ', 'gray'], '123', ['tan ', 'gris'], '123'),
  seg('and boring. ', ['and ', 'boring.'], '123', ['y ', 'aburrido.'], '123'),
  seg('Colors play ', ['Colors ', 'play'], '123', ['Los colores ', 'tocan'], '123'),
  seg('for us every day, ', ['for ', 'us ', 'every day,'], '123', ['para ', 'nosotros ', 'todos los días,'], '123'),
  seg('like a beautiful symphony.', ['like ', 'a beautiful ', 'symphony.'], '123', ['como ', 'una hermosa ', 'sinfonía.'], '123'),
  seg(' Listen with your eyes!', ['Listen ', 'with your ', 'eyes!'], '123', ['¡Escucha ', 'con tus ', 'ojos!'], '123'),
]);

/**
 * The first arguments of the seg calls, read in order, form the running English text, so the
 * blanks at their ends matter. A blank between two segments belongs to just one of them: 'all
 * around us.' ends without one because ' Look around ' starts with it. Adding or dropping a blank
 * on one side doubles the gap or joins two words. This export and the table below come from the
 * same lessonSide call, so edit the seg lines rather than either result.
 */
export const textContentSpanish01B: PlainTextList = side.text;
/**
 * Equal digits in a segment's two codes pair English pieces with Spanish ones, whatever their
 * order. In 'bright yellow sun, ' the English code 123 makes 'sun,' group 3, and the Spanish code
 * 321 gives 'sol ' group 3 too. A digit may repeat: with 121, 'a ' and 'alrededor.' both belong to
 * 'all around '. Codes keep three digits even for one or two pieces, since colorCodes treats a
 * shorter text as invalid: '12' would turn a second piece from salmon to grey.
 */
export const textAndTranslationSpanish01B: SegmentTable = side.segments;
