// Basic 4, "Journey of Discovery": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Traveling. ', ['Traveling.'], '123', ['Viajar.'], '123'),
  seg('It is an ', ['It is ', 'an'], '123', ['Es ', 'una'], '123'),
  seg('exciting adventure ', ['exciting ', 'adventure'], '123', ['aventura ', 'emocionante '], '213'),
  seg('that lets us', ['that ', 'lets ', 'us'], '123', ['que ', 'nos ', 'permite'], '132'),
  seg(' discover new places. ', ['discover ', 'new ', 'places.'], '123', ['descubrir ', 'nuevos ', 'lugares.'], '123'),
  seg('We get to see', ['We ', 'get ', 'to see'], '123', ['Nosotros ', 'tenemos la oportunidad ', 'de ver'], '123'),
  seg(' beautiful landscapes, ', ['beautiful ', 'landscapes,'], '123', ['paisajes ', 'hermosos,'], '213'),
  seg('huge snowy mountains, ', ['huge ', 'snowy ', 'mountains,'], '123', ['enormes ', 'montañas ', 'nevadas,'], '132'),
  seg('and taste', ['and ', 'taste'], '123', ['y ', 'probar'], '123'),
  seg(' delicious food ', ['delicious ', 'food'], '123', ['comida ', 'deliciosa'], '213'),
  seg('from other cultures.', ['from ', 'other ', 'cultures.'], '123', ['de ', 'otras ', 'culturas.'], '123'),
  seg(' We meet ', ['We ', 'meet'], '123', ['Nosotros ', 'conocemos a'], '123'),
  seg('new people', ['new ', 'people'], '123', ['nuevas ', 'personas'], '123'),
  seg(' with different stories ', ['with ', 'different ', 'stories'], '123', ['con ', 'historias ', 'diferentes'], '132'),
  seg('and new ideas.', ['and ', 'new ideas.'], '123', ['y ', 'nuevas ideas.'], '123'),
  seg(' When we travel ', ['When ', 'we ', 'travel'], '123', ['Cuando ', 'nosotros ', 'viajamos'], '123'),
  seg('to a new country, ', ['to ', 'a new ', 'country,'], '123', ['a ', 'un nuevo ', 'país,'], '123'),
  seg('we learn a lot ', ['we ', 'learn a lot'], '123', ['nosotros ', 'aprendemos mucho'], '123'),
  seg('about its wonderful celebrations, ', ['about its ', 'wonderful ', 'celebrations,'], '123', ['sobre sus ', 'celebraciones ', 'maravillosas,'], '132'),
  seg('its long history ', ['its ', 'long ', 'history'], '123', ['su ', 'larga ', 'historia'], '123'),
  seg('and its language.', ['and ', 'its ', 'language.'], '123', ['y ', 'su ', 'idioma.'], '123'),
  seg(' Traveling helps us ', ['Traveling ', 'helps ', 'us'], '123', ['Viajar ', 'nos ', 'ayuda'], '132'),
  seg('to grow as people, ', ['to grow ', 'as ', 'people,'], '123', ['a crecer ', 'como ', 'personas,'], '123'),
  seg('and to appreciate', ['and ', 'to appreciate'], '123', ['y ', 'a valorar'], '123'),
  seg(' the ', ['the '], '123', ['la '], '123'),
  seg("world's beauty and diversity. ", ["world's ", 'beauty ', 'and diversity.'], '123', ['belleza ', 'y diversidad ', 'del mundo.'], '231'),
  seg('So, my friend,', ['So, ', 'my ', 'friend,'], '123', ['Así que, ', 'mi ', 'amigo,'], '123'),
  seg(' pack your bags, ', ['pack ', 'your ', 'bags,'], '123', ['prepara ', 'tus ', 'maletas,'], '123'),
  seg('because the', ['because ', 'the'], '123', ['porque ', 'el'], '123'),
  seg(' wide world ', ['wide ', 'world'], '123', ['vasto ', 'mundo'], '123'),
  seg('awaits us', ['awaits ', 'us'], '123', ['nos ', 'espera'], '213'),
  seg(' with open arms.', ['with ', 'open ', 'arms.'], '123', ['con los ', 'brazos ', 'abiertos.'], '132'),
]);

/**
 * The lessonSide call runs once when the module is first loaded, and this constant reads its text
 * half, so later importers get the value already built. In the seg texts, ' the ' is the case to
 * watch: it has a space on both sides because 'and to appreciate' ends without one and "world's
 * beauty and diversity. " begins without one. Its English piece is 'the ', with the trailing space
 * alone, so pieces match the display text in wording but not necessarily in outer spaces. Trimming
 * the display text would join three words into one.
 */
export const textContentSpanish04B: PlainTextList = side.text;
/**
 * The code 231 handles a full rotation. "world's ", 'beauty ' and 'and diversity.' are 1, 2 and 3,
 * while the Spanish runs 'belleza ' (2), 'y diversidad ' (3), 'del mundo.' (1), since the
 * possessor moves to the end. The separate segment before it gives 'la ', which agrees with
 * 'belleza ' and not with 'mundo', so the two segments must be changed together. Likewise 'una' in
 * 'It is an ' agrees with 'aventura ' in the next segment. 'conocemos a' keeps its preposition
 * inside the verb piece, because English 'meet' has no separate word to pair with it.
 */
export const textAndTranslationSpanish04B: SegmentTable = side.segments;
