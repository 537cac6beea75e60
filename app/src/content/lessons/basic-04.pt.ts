// Basic 4, "Journey of Discovery": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Traveling. ', ['Traveling.'], '123', ['Viagem.'], '123'),
  seg('It is an ', ['It is ', 'an'], '123', ['É ', 'uma'], '123'),
  seg('exciting adventure ', ['exciting ', 'adventure'], '123', ['aventura ', 'emocionante'], '213'),
  seg('that lets us', ['that ', 'lets ', 'us'], '123', ['que ', 'nos ', 'permite'], '132'),
  seg(' discover new places. ', ['discover ', 'new ', 'places.'], '123', ['descobrir ', 'novos ', 'lugares.'], '123'),
  seg('We get to see', ['We ', 'get ', 'to see'], '123', ['Nós ', 'temos a oportunidade ', 'de ver'], '123'),
  seg(' beautiful landscapes, ', ['beautiful ', 'landscapes,'], '123', ['paisagens ', 'lindas,'], '213'),
  seg('huge snowy mountains, ', ['huge ', 'snowy ', 'mountains,'], '123', ['enormes ', 'montanhas ', 'nevadas,'], '132'),
  seg('and taste', ['and ', 'taste'], '123', ['e ', 'provar'], '123'),
  seg(' delicious food ', ['delicious ', 'food'], '123', ['comida ', 'deliciosa'], '213'),
  seg('from other cultures.', ['from ', 'other ', 'cultures.'], '123', ['de ', 'outras ', 'culturas.'], '123'),
  seg(' We meet ', ['We ', 'meet'], '123', ['Nós ', 'conhecemos'], '123'),
  seg('new people', ['new ', 'people'], '123', ['novas ', 'pessoas'], '123'),
  seg(' with different stories ', ['with ', 'different ', 'stories'], '123', ['com ', 'histórias ', 'diferentes'], '132'),
  seg('and new ideas.', ['and ', 'new ideas.'], '123', ['e ', 'novas ideias.'], '123'),
  seg(' When we travel ', ['When ', 'we ', 'travel'], '123', ['Quando ', 'nós ', 'viajamos'], '123'),
  seg('to a new country, ', ['to ', 'a new ', 'country,'], '123', ['para ', 'um novo ', 'país,'], '123'),
  seg('we learn a lot ', ['we ', 'learn a lot'], '123', ['nós ', 'aprendemos muito'], '123'),
  seg('about its wonderful celebrations, ', ['about its ', 'wonderful ', 'celebrations,'], '123', ['sobre suas ', 'celebrações ', 'maravilhosas,'], '132'),
  seg('its long history ', ['its ', 'long ', 'history'], '123', ['sua ', 'longa ', 'história'], '123'),
  seg('and its language.', ['and ', 'its ', 'language.'], '123', ['e ', 'seu ', 'idioma.'], '123'),
  seg(' Traveling helps us ', ['Traveling ', 'helps ', 'us'], '123', ['Viajar ', 'nos ', 'ajuda'], '132'),
  seg('to grow as people, ', ['to grow ', 'as ', 'people,'], '123', ['a crescer ', 'como ', 'pessoas,'], '123'),
  seg('and to appreciate', ['and ', 'to appreciate'], '123', ['e ', 'a valorizar'], '123'),
  seg(' the ', ['the '], '123', ['a '], '123'),
  seg("world's beauty and diversity. ", ["world's ", 'beauty ', 'and diversity.'], '123', ['beleza ', 'e diversidade ', 'do mundo.'], '231'),
  seg('So, my friend,', ['So, ', 'my ', 'friend,'], '123', ['Então, ', 'meu ', 'amigo,'], '123'),
  seg(' pack your bags, ', ['pack ', 'your ', 'bags,'], '123', ['arrume ', 'suas ', 'malas,'], '123'),
  seg('because the', ['because ', 'the'], '123', ['porque ', 'o'], '123'),
  seg(' wide world ', ['wide ', 'world'], '123', ['vasto ', 'mundo'], '123'),
  seg('awaits us', ['awaits ', 'us'], '123', ['nos ', 'espera'], '213'),
  seg(' with open arms.', ['with ', 'open ', 'arms.'], '123', ['de ', 'braços ', 'abertos.'], '132'),
]);

/**
 * Both exports draw on the one private side constant, so there is no second list of English texts
 * to keep in step within the module. The seg order is the reading order of the story, and
 * sentences run over several segments: 'It is an ', 'exciting adventure ', 'that lets us' and '
 * discover new places. ' make up one sentence. Moving or removing a single entry would break that
 * sentence. It can also upset spacing, as 'that lets us' has no trailing space and depends on the
 * leading one of the entry after it.
 */
export const textContent04B: PlainTextList = side.text;
/**
 * Codes are always three characters, even for a segment with fewer pieces: 'Viagem.' has 123 and a
 * single piece, so just the leading 1 has something to mark. With two pieces 213 swaps them, as in
 * 'awaits us', where 'nos ' is 2 for 'us' and 'espera' is 1 for 'awaits '. With three pieces 132
 * keeps the first and swaps the rest: in 'de braços abertos.' the piece 'braços ' is 3 for 'arms.'
 * and 'abertos.' is 2 for 'open '. When a translated piece moves, its digit has to move with it,
 * or the wrong words are paired.
 */
export const textAndTranslation04B: SegmentTable = side.segments;
