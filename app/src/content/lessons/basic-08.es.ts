// Basic 8, "The Importance of Public Transport": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Public transport. ', ['Public ', 'transport.'], '123', ['El transporte ', 'público.'], '213'),
  seg("It's the heart ", ["It's ", 'the ', 'heart'], '123', ['Es ', 'el ', 'corazón'], '123'),
  seg('of a bustling city, ', ['of a ', 'bustling ', 'city,'], '123', ['de una ', 'ciudad ', 'bulliciosa,'], '132'),
  seg('moving people ', ['moving ', 'people'], '123', ['llevando ', 'a personas'], '123'),
  seg('from all walks of life. ', ['from ', 'all walks of life.'], '123', ['de ', 'todos los ámbitos. '], '123'),
  seg('Every day, ', ['Every ', 'day,'], '123', ['Cada ', 'día, '], '123'),
  seg('millions of passengers travel. ', ['millions ', 'of passengers ', 'travel.'], '123', ['millones ', 'de pasajeros ', 'viajan.'], '123'),
  seg('Buses take workers', ['Buses ', 'take ', 'workers'], '123', ['Los autobuses ', 'llevan ', 'a los trabajadores'], '123'),
  seg(' to their jobs ', ['to ', 'their ', 'jobs'], '123', ['a ', 'sus ', 'trabajos'], '123'),
  seg('and children', ['and ', 'children'], '123', ['y ', 'a los niños'], '123'),
  seg(' to school ', ['to ', 'school'], '123', ['a la ', 'escuela'], '123'),
  seg('every morning. ', ['every ', 'morning.'], '123', ['cada ', 'mañana.'], '123'),
  seg('Fewer cars mean ', ['Fewer ', 'cars ', 'mean'], '123', ['Menos ', 'carros ', 'significan'], '123'),
  seg('less traffic and noise, ', ['less traffic ', 'and ', 'noise,'], '123', ['menos tráfico ', 'y ', 'ruido,'], '123'),
  seg('and cleaner air ', ['and ', 'cleaner ', 'air'], '123', ['y ', 'aire ', 'más limpio '], '132'),
  seg('for everyone. ', ['for ', 'everyone.'], '123', ['para ', 'todos.'], '123'),
  seg('It brings communities closer,', ['It brings ', 'communities ', 'closer,'], '121', ['Acerca ', 'a las comunidades '], '123'),
  seg(' linking distant neighborhoods ', ['linking ', 'distant ', 'neighborhoods'], '123', ['uniendo ', 'barrios ', 'lejanos'], '132'),
  seg('and different cultures. ', ['and ', 'different ', 'cultures.'], '123', ['y ', 'culturas ', 'diferentes.'], '132'),
  seg('Modern buses ', ['Modern ', 'buses'], '123', ['Autobuses ', 'modernos'], '213'),
  seg('and fast trains ', ['and ', 'fast ', 'trains'], '123', ['y ', 'trenes ', 'rápidos'], '132'),
  seg('save time', ['save ', 'time'], '123', ['ahorran ', 'tiempo'], '123'),
  seg(' for busy people ', ['for ', 'busy ', 'people'], '123', ['para ', 'personas ', 'ocupadas'], '132'),
  seg('and help them ', ['and ', 'help ', 'them'], '123', ['y ', 'las ', 'ayudan'], '132'),
  seg('spend less. ', ['spend ', 'less.'], '123', ['a gastar ', 'menos.'], '123'),
  seg('Day and night, ', ['Day ', 'and ', 'night, '], '123', ['Día ', 'y ', 'noche, '], '123'),
  seg('electric buses ', ['electric ', 'buses'], '123', ['autobuses ', 'eléctricos '], '213'),
  seg('cross the city,', ['cross ', 'the ', 'city,'], '123', ['cruzan ', 'la ', 'ciudad,'], '123'),
  seg(' keeping it alive ', ['keeping ', 'it ', 'alive'], '112', ['manteniéndola ', '', 'viva'], '112'),
  seg('and moving. ', ['and ', 'moving.'], '123', ['y ', 'en movimiento.'], '123'),
  seg('So remember: ', ['So ', 'remember:'], '123', ['Así que ', 'recuerda:'], '123'),
  seg('public transport means ', ['public ', 'transport ', 'means'], '123', ['el transporte ', 'público ', 'significa'], '213'),
  seg('clean air, ', ['clean ', 'air,'], '123', ['aire ', 'limpio,'], '213'),
  seg('quiet streets, ', ['quiet ', 'streets,'], '123', ['calles ', 'tranquilas,'], '213'),
  seg('safe trips, ', ['safe ', 'trips,'], '123', ['viajes ', 'seguros,'], '213'),
  seg('happy families ', ['happy ', 'families'], '123', ['familias ', 'felices'], '213'),
  seg('and a lively city ', ['and a ', 'lively ', 'city'], '123', ['y una ', 'ciudad ', 'animada'], '132'),
  seg('for us ', ['for ', 'us'], '123', ['para ', 'nosotros'], '123'),
  seg('and our children.', ['and ', 'our ', 'children.'], '123', ['y ', 'nuestros ', 'hijos.'], '123'),
]);

/**
 * The display strings carry their own spacing, so joined in row order they read as one passage. A
 * row may end without a space when the next one starts with it: 'Buses take workers' is followed
 * by ' to their jobs ', which gives "Buses take workers to their jobs" with a single space. The
 * same handover happens at 'save time' and at 'cross the city,'. Adding a trailing space to such a
 * row would double the gap, and removing the leading space of the next row would run two words
 * together, so edit the two rows as a pair.
 */
export const textContentSpanish08B: PlainTextList = side.text;
/**
 * In each row a digit belongs to the piece at the same position, and equal digits pair an English
 * piece with its translation. 'Public ' is 1 and 'transport.' is 2; the Spanish code '213' gives
 * 'El transporte ' 2 and 'público.' 1, so the pairs survive the swapped word order. With two
 * pieces the third digit has no partner. A digit can repeat: in '121' both 'It brings ' and
 * 'closer,' are 1, because the single verb 'Acerca ' covers them. Reordering Spanish pieces
 * therefore means reordering their digits too.
 */
export const textAndTranslationSpanish08B: SegmentTable = side.segments;
