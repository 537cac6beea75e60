// Basic 14, "The Power of Geography": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Geography. ', ['Geography.'], '123', ['Geografía.'], '123'),
  seg("It's the ", ["It's ", 'the'], '123', ['Es ', 'la'], '123'),
  seg('science of ', ['science ', 'of'], '123', ['ciencia ', 'de los'], '123'),
  seg("Earth's diverse landscapes, natural features, and environments.", ["Earth's ", 'diverse landscapes, ', 'natural features, and environments.'], '123', ['paisajes diversos, ', 'características naturales y entornos ', 'de la Tierra.'], '231'),
  seg(' It helps us understand ', ['It helps ', 'us ', 'understand '], '123', ['Nos ', 'ayuda ', 'a entender '], '213'),
  seg("our planet's resources, climate, and ecosystems. ", ["our planet's ", 'resources, climate, ', 'and ecosystems. '], '123', ['los recursos, el clima ', 'y los ecosistemas ', 'de nuestro planeta. '], '231'),
  seg('Maps show ', ['Maps ', 'show'], '123', ['Los mapas ', 'muestran'], '123'),
  seg('the cities, ', ['the ', 'cities,'], '123', ['las ', 'ciudades,'], '123'),
  seg('roads and rivers ', ['roads ', 'and ', 'rivers'], '123', ['carreteras ', 'y ', 'ríos'], '123'),
  seg('and the distances ', ['and ', 'the ', 'distances'], '123', ['y ', 'las ', 'distancias'], '123'),
  seg('between them. ', ['between ', 'them.'], '123', ['entre ', 'ellos.'], '123'),
  seg('Geography also explains ', ['Geography ', 'also ', 'explains'], '123', ['La geografía ', 'también ', 'explica'], '123'),
  seg('the seasons, the winds ', ['the ', 'seasons, ', 'the winds'], '123', ['las ', 'estaciones, ', 'los vientos'], '123'),
  seg('and rainfall. ', ['and ', 'rainfall.'], '123', ['y ', 'las lluvias.'], '123'),
  seg('It expands our horizons ', ['It expands ', 'our ', 'horizons'], '123', ['Amplía ', 'nuestros ', ' horizontes'], '123'),
  seg('and introduces new cultures ', ['and ', 'introduces ', 'new cultures'], '123', ['y ', 'presenta ', 'nuevas culturas'], '123'),
  seg('from everywhere ', ['from ', 'everywhere'], '123', ['de ', 'todas partes'], '123'),
  seg('on Earth. ', ['on ', 'Earth.'], '123', ['de ', 'la Tierra.'], '123'),
  seg('Mountains, oceans and deserts ', ['Mountains, ', 'oceans ', 'and deserts'], '123', ['Montañas, ', 'océanos ', 'y desiertos'], '123'),
  seg('shape our lives ', ['shape ', 'our ', 'lives'], '123', ['moldean ', 'nuestras ', 'vidas'], '123'),
  seg('and cities, ', ['and ', 'cities,'], '123', ['y ', 'ciudades,'], '123'),
  seg('influencing how we ', ['influencing ', 'how ', 'we'], '123', ['influenciando ', 'cómo ', 'nosotros '], '123'),
  seg('live and travel. ', ['live ', 'and travel.'], '123', ['vivimos ', 'y viajamos.'], '123'),
  seg('Geography connects everything ', ['Geography ', 'connects ', 'everything'], '123', ['La geografía ', 'conecta ', 'todo'], '123'),
  seg('in nature ', ['in ', 'nature'], '123', ['en ', 'la naturaleza'], '123'),
  seg('and inspires curiosity.', ['and ', 'inspires ', 'curiosity.'], '123', ['y ', 'inspira ', 'curiosidad.'], '123'),
]);

/**
 * Spaces between phrases belong to the phrases themselves, and they don't always sit at the end.
 * The entry ending in "environments." has no trailing space because the next one, " It helps us
 * understand ", starts with one. Adding a space to the first would double the gap, and removing it
 * from the second would close it. The Spanish in the name keeps this export distinct from the
 * Portuguese textContent14B, so one module can import both lists without renaming either.
 */
export const textContentSpanish14B: PlainTextList = side.text;
/**
 * Three entries change word order; the others run 123 on both sides. In "our planet's resources,
 * climate, and ecosystems. " the Spanish digits are 231: "los recursos, el clima " pairs with
 * piece 2, "y los ecosistemas " with 3 and "de nuestro planeta. " with 1. The full stop stays at
 * the end of each side, so paired pieces may differ in punctuation. Agreement crosses entries too:
 * "de los" closes "science of " and is masculine plural to suit "paisajes diversos, " in the next
 * entry.
 */
export const textAndTranslationSpanish14B: SegmentTable = side.segments;
