// Basic 8, "The Importance of Public Transport": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Public transport. ', ['Public ', 'transport.'], '123', ['Transporte ', 'público.'], '213'),
  seg("It's the heart ", ["It's ", 'the ', 'heart'], '123', ['É ', 'o ', 'coração'], '123'),
  seg('of a bustling city, ', ['of a ', 'bustling ', 'city,'], '123', ['de uma ', 'cidade ', 'agitada,'], '132'),
  seg('moving people ', ['moving ', 'people'], '123', ['levando ', 'pessoas'], '123'),
  seg('from all walks of life. ', ['from ', 'all walks of life.'], '123', ['de ', 'todas as origens. '], '123'),
  seg('Every day, ', ['Every ', 'day,'], '123', ['Todo ', 'dia, '], '123'),
  seg('millions of passengers travel. ', ['millions ', 'of passengers ', 'travel.'], '123', ['milhões ', 'de passageiros ', 'viajam.'], '123'),
  seg('Buses take workers', ['Buses ', 'take ', 'workers'], '123', ['Os ônibus ', 'levam ', 'os trabalhadores'], '123'),
  seg(' to their jobs ', ['to ', 'their ', 'jobs'], '123', ['aos ', 'seus ', 'empregos'], '123'),
  seg('and children', ['and ', 'children'], '123', ['e ', 'as crianças'], '123'),
  seg(' to school ', ['to ', 'school'], '123', ['para a ', 'escola'], '123'),
  seg('every morning. ', ['every ', 'morning.'], '123', ['toda ', 'manhã.'], '123'),
  seg('Fewer cars mean ', ['Fewer ', 'cars ', 'mean'], '123', ['Menos ', 'carros ', 'significam'], '123'),
  seg('less traffic and noise, ', ['less traffic ', 'and ', 'noise,'], '123', ['menos congestionamento ', 'e ', 'barulho,'], '123'),
  seg('and cleaner air ', ['and ', 'cleaner ', 'air'], '123', ['e ', 'ar ', 'mais limpo '], '132'),
  seg('for everyone. ', ['for ', 'everyone.'], '123', ['para ', 'todos.'], '123'),
  seg('It brings communities closer,', ['It brings ', 'communities ', 'closer,'], '121', ['Ele aproxima ', 'as comunidades '], '123'),
  seg(' linking distant neighborhoods ', ['linking ', 'distant ', 'neighborhoods'], '123', ['ligando ', 'bairros ', 'distantes'], '132'),
  seg('and different cultures. ', ['and ', 'different ', 'cultures.'], '123', ['e ', 'culturas ', 'diferentes.'], '132'),
  seg('Modern buses ', ['Modern ', 'buses'], '123', ['Ônibus ', 'modernos'], '213'),
  seg('and fast trains ', ['and ', 'fast ', 'trains'], '123', ['e ', 'trens ', 'rápidos'], '132'),
  seg('save time', ['save ', 'time'], '123', ['economizam ', 'tempo'], '123'),
  seg(' for busy people ', ['for ', 'busy ', 'people'], '123', ['para ', 'pessoas ', 'ocupadas'], '132'),
  seg('and help them ', ['and ', 'help ', 'them'], '123', ['e ', 'as ', 'ajudam'], '132'),
  seg('spend less. ', ['spend ', 'less.'], '123', ['a gastar ', 'menos.'], '123'),
  seg('Day and night, ', ['Day ', 'and ', 'night, '], '123', ['Dia ', 'e ', 'noite, '], '123'),
  seg('electric buses ', ['electric ', 'buses'], '123', ['ônibus ', 'elétricos '], '213'),
  seg('cross the city,', ['cross ', 'the ', 'city,'], '123', ['cruzam ', 'a ', 'cidade,'], '123'),
  seg(' keeping it alive ', ['keeping ', 'it ', 'alive'], '123', ['mantendo', '-a ', 'viva'], '123'),
  seg('and moving. ', ['and ', 'moving.'], '123', ['e ', 'em movimento.'], '123'),
  seg('So remember: ', ['So ', 'remember:'], '123', ['Então ', 'lembre-se:'], '123'),
  seg('public transport means ', ['public ', 'transport ', 'means'], '123', ['o transporte ', 'público ', 'significa'], '213'),
  seg('clean air, ', ['clean ', 'air,'], '123', ['ar ', 'limpo,'], '213'),
  seg('quiet streets, ', ['quiet ', 'streets,'], '123', ['ruas ', 'tranquilas,'], '213'),
  seg('safe trips, ', ['safe ', 'trips,'], '123', ['viagens ', 'seguras,'], '213'),
  seg('happy families ', ['happy ', 'families'], '123', ['famílias ', 'felizes'], '213'),
  seg('and a lively city ', ['and a ', 'lively ', 'city'], '123', ['e uma ', 'cidade ', 'animada'], '132'),
  seg('for us ', ['for ', 'us'], '123', ['para ', 'nós'], '123'),
  seg('and our children.', ['and ', 'our ', 'children.'], '123', ['e ', 'nossos ', 'filhos.'], '123'),
]);

/**
 * This name carries no language, unlike the Spanish export of the same lesson, but the rows behind
 * it hold the Portuguese translation. The English display strings match the Spanish file row for
 * row, including where a space sits at the end of one string or the start of the next. The two
 * lists are written out separately, so a change to an English sentence has to be made in both
 * files, or the lesson will read differently depending on the translation chosen. Splitting or
 * merging a row in one file likewise leaves the other behind.
 */
export const textContent08B: PlainTextList = side.text;
/**
 * The English digits depend on the translation beside them and can't be copied between languages.
 * For ' keeping it alive ' the Spanish row uses '112', since one word covers both 'keeping ' and
 * 'it ', while here '123' pairs 'keeping ' with 'mantendo', 'it ' with '-a ' and 'alive' with
 * 'viva'. 'mantendo' has no trailing space on purpose: the pieces must join as "mantendo-a viva".
 * In 'and help them ' the code '132' puts 'as ' (3, them) before 'ajudam' (2, help), and 'as' is
 * feminine plural to agree with 'pessoas ' in an earlier row.
 */
export const textAndTranslation08B: SegmentTable = side.segments;
