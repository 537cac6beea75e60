// Basic 14, "The Power of Geography": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Geography. ', ['Geography.'], '123', ['Geografia.'], '123'),
  seg("It's the ", ["It's ", 'the'], '123', ['É ', 'a'], '123'),
  seg('science of ', ['science ', 'of'], '123', ['ciência ', 'das'], '123'),
  seg("Earth's diverse landscapes, natural features, and environments.", ["Earth's ", 'diverse landscapes, ', 'natural features, and environments.'], '123', ['paisagens diversas, ', 'características naturais e ambientes ', 'da Terra.'], '231'),
  seg(' It helps us understand ', ['It helps ', 'us ', 'understand '], '123', ['Nos ', 'ajuda ', 'a entender '], '213'),
  seg("our planet's resources, climate, and ecosystems. ", ["our planet's ", 'resources, climate, ', 'and ecosystems. '], '123', ['os recursos, o clima ', 'e os ecossistemas ', 'do nosso planeta. '], '231'),
  seg('Maps show ', ['Maps ', 'show'], '123', ['Os mapas ', 'mostram'], '123'),
  seg('the cities, ', ['the ', 'cities,'], '123', ['as ', 'cidades,'], '123'),
  seg('roads and rivers ', ['roads ', 'and ', 'rivers'], '123', ['estradas ', 'e ', 'rios'], '123'),
  seg('and the distances ', ['and ', 'the ', 'distances'], '123', ['e ', 'as ', 'distâncias'], '123'),
  seg('between them. ', ['between ', 'them.'], '123', ['entre ', 'eles.'], '123'),
  seg('Geography also explains ', ['Geography ', 'also ', 'explains'], '123', ['A geografia ', 'também ', 'explica'], '123'),
  seg('the seasons, the winds ', ['the ', 'seasons, ', 'the winds'], '123', ['as ', 'estações, ', 'os ventos'], '123'),
  seg('and rainfall. ', ['and ', 'rainfall.'], '123', ['e ', 'as chuvas.'], '123'),
  seg('It expands our horizons ', ['It expands ', 'our ', 'horizons'], '123', ['Ela amplia ', 'nossos ', ' horizontes'], '123'),
  seg('and introduces new cultures ', ['and ', 'introduces ', 'new cultures'], '123', ['e ', 'apresenta ', 'novas culturas'], '123'),
  seg('from everywhere ', ['from ', 'everywhere'], '123', ['de ', 'todos os lugares'], '123'),
  seg('on Earth. ', ['on ', 'Earth.'], '123', ['da ', 'Terra.'], '123'),
  seg('Mountains, oceans and deserts ', ['Mountains, ', 'oceans ', 'and deserts'], '123', ['Montanhas, ', 'oceanos ', 'e desertos'], '123'),
  seg('shape our lives ', ['shape ', 'our ', 'lives'], '123', ['moldam ', 'nossas ', 'vidas'], '123'),
  seg('and cities, ', ['and ', 'cities,'], '123', ['e ', 'cidades,'], '123'),
  seg('influencing how we ', ['influencing ', 'how ', 'we'], '123', ['influenciando ', 'como ', 'nós '], '123'),
  seg('live and travel. ', ['live ', 'and travel.'], '123', ['vivemos ', 'e viajamos.'], '123'),
  seg('Geography connects everything ', ['Geography ', 'connects ', 'everything'], '123', ['A geografia ', 'conecta ', 'tudo'], '123'),
  seg('in nature ', ['in ', 'nature'], '123', ['na ', 'natureza'], '123'),
  seg('and inspires curiosity.', ['and ', 'inspires ', 'curiosity.'], '123', ['e ', 'inspira ', 'curiosidade.'], '123'),
]);

/**
 * The 26 English phrases match those of the Spanish side of this lesson, in the same order and
 * with the same outer spaces. A change to the English wording or to a phrase boundary therefore
 * has to be made in both places, or the two sides of the lesson stop lining up. The module is
 * evaluated once, so importers share whatever lessonSide returned here, and a change made to it in
 * place would be visible to all of them.
 */
export const textContent14B: PlainTextList = side.text;
/**
 * A digit string must be revised whenever its pieces are reordered, because the digits follow
 * position. In " It helps us understand " the Portuguese 213 reads "Nos " as 2 (us), "ajuda " as 1
 * (It helps) and "a entender " as 3 (understand). Swapping the first two pieces without swapping
 * their digits would pair "ajuda " with us. The contraction "das" in "science of " is feminine
 * plural because "paisagens diversas, " opens the next entry, where Spanish needs "de los", so the
 * connecting words can't be copied between languages.
 */
export const textAndTranslation14B: SegmentTable = side.segments;
