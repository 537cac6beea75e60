// Basic 18, "The Enigmatic Universe": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Space is full of secrets. ', ['Space ', 'is full ', 'of secrets.'], '123', ['El espacio ', 'está lleno ', 'de secretos.'], '123'),
  seg('It is an ', ['It ', 'is an'], '123', ['El espacio ', 'es un'], '123'),
  seg('awe-inspiring enigma ', ['awe-inspiring ', 'enigma'], '123', ['enigma ', 'impresionante '], '213'),
  seg('that people have explored ', ['that ', 'people ', 'have explored'], '123', ['que ', 'las personas ', 'exploran'], '123'),
  seg('for centuries. ', ['for ', 'centuries.'], '123', ['desde hace ', 'siglos.'], '123'),
  seg('From the ', ['From the'], '123', ['Desde las '], '123'),
  seg('tiny particles to ', ['tiny ', 'particles ', 'to '], '123', ['partículas ', 'diminutas ', 'hasta'], '213'),
  seg('the night sky ', ['the ', 'night ', 'sky'], '123', ['el ', 'cielo ', 'nocturno'], '132'),
  seg('full of stars ', ['full ', 'of ', 'stars'], '123', ['lleno ', 'de ', 'estrellas'], '123'),
  seg('and distant galaxies, ', ['and ', 'distant ', 'galaxies,'], '123', ['y ', 'galaxias ', 'lejanas,'], '132'),
  seg('everything moves ', ['everything ', 'moves'], '123', ['todo ', 'se mueve'], '123'),
  seg('in perfect harmony ', ['in ', 'perfect ', 'harmony'], '123', ['en ', 'perfecta ', 'armonía'], '123'),
  seg('and balance. ', ['and ', 'balance.'], '123', ['y ', 'equilibrio.'], '123'),
  seg('Astrophysicists study black holes ', ['Astrophysicists ', 'study ', 'black holes'], '123', ['Los astrofísicos ', 'estudian ', 'agujeros negros'], '123'),
  seg('and new planets, ', ['and ', 'new ', 'planets,'], '123', ['y ', 'nuevos ', 'planetas,'], '123'),
  seg('but many questions ', ['but ', 'many ', 'questions'], '123', ['pero ', 'muchas ', 'preguntas'], '123'),
  seg('still remain ', ['still ', 'remain'], '123', ['aún ', 'permanecen'], '123'),
  seg('without answers. ', ['without ', 'answers.'], '123', ['sin ', 'respuesta.'], '123'),
  seg('We love watching ', ['We ', 'love ', 'watching'], '123', ['Nos ', 'encanta ', 'observar'], '123'),
  seg('the stars ', ['the ', 'stars'], '123', ['las ', 'estrellas'], '123'),
  seg('and the moon ', ['and ', 'the ', 'moon'], '123', ['y ', 'la ', 'luna'], '123'),
  seg('in silence every night, ', ['in ', 'silence ', 'every night,'], '123', ['en ', 'silencio ', 'todas las noches,'], '123'),
  seg('feeling small ', ['feeling ', 'small'], '123', ['sintiéndonos ', 'pequeños'], '123'),
  seg('in this incredibly large universe. ', ['in this ', 'incredibly large ', 'universe.'], '123', ['en este ', 'universo ', 'gigantesco.'], '132'),
  seg('Its deep silence ', ['Its ', 'deep ', 'silence'], '123', ['Su ', 'silencio ', 'profundo'], '132'),
  seg('invites us ', ['invites us'], '123', ['nos invita'], '123'),
  seg('to reflect ', ['to ', 'reflect'], '123', ['a ', 'reflexionar'], '123'),
  seg('on life, time ', ['on ', 'life, ', 'time'], '123', ['sobre ', 'la vida, ', 'el tiempo'], '123'),
  seg('and our place ', ['and ', 'our ', 'place '], '123', ['y ', 'nuestro ', 'lugar'], '123'),
  seg('in it. ', ['in it.'], '123', ['en él.'], '123'),
  seg('Its mysteries ', ['Its ', 'mysteries '], '123', ['Sus ', 'misterios '], '123'),
  seg('inspire us, ', ['inspire ', 'us,'], '123', ['nos ', 'inspiran,'], '213'),
  seg('while ', ['while'], '123', ['mientras'], '123'),
  seg('boundless wonders ', ['boundless ', 'wonders'], '123', ['maravillas ', 'ilimitadas '], '213'),
  seg('encourage everyone ', ['encourage ', 'everyone'], '123', ['animan ', 'a todos'], '123'),
  seg('to keep exploring, ', ['to keep ', 'exploring,'], '123', ['a seguir ', 'explorando,'], '123'),
  seg('dreaming and learning ', ['dreaming ', 'and ', 'learning'], '123', ['soñando ', 'y ', 'aprendiendo'], '123'),
  seg('about the universe ', ['about ', 'the universe'], '123', ['sobre ', 'el universo'], '123'),
  seg('beyond our planet.', ['beyond ', 'our ', 'planet.'], '123', ['más allá de ', 'nuestro ', 'planeta.'], '123'),
]);

/**
 * Entry length varies with how much can be matched cleanly: "while " stands alone as a one-word
 * phrase, and "in this incredibly large universe. " covers a whole closing clause. Short entries
 * still need their own outer space, because "while " sits between "inspire us, " and "boundless
 * wonders " and would otherwise fuse with the next word. The list has 39 entries, the same number
 * and English wording as the Portuguese side. Since side is built when the module loads, this
 * constant is ready as soon as an import completes and no setup call has to come first.
 */
export const textContentSpanish18B: PlainTextList = side.text;
/**
 * Pieces may hold several words when a word-for-word match would fail. In "in this incredibly
 * large universe. " the digits 132 pair "universo " with universe and the single word
 * "gigantesco." with incredibly large. In "tiny particles to " the digits 213 give "partículas "
 * 2, "diminutas " 1 and "hasta" 3. The entry before it is one piece, "Desde las ", whose feminine
 * plural article already agrees with "partículas ". Tense relies on a neighbour as well: the
 * present "exploran" renders have explored because "desde hace " follows in the next entry, so
 * those two should be reworded together.
 */
export const textAndTranslationSpanish18B: SegmentTable = side.segments;
