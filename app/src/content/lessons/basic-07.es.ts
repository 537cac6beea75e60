// Basic 7, "Courageous Pizza Order": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('One Friday night, ', ['One ', 'Friday ', 'night, '], '123', ['Un ', 'viernes ', 'por la noche, '], '123'),
  seg('I was hungry, ', ['I ', 'was ', 'hungry, '], '123', ['yo ', 'tenía ', 'hambre, '], '123'),
  seg('but my fridge', ['but ', 'my ', 'fridge'], '123', ['pero ', 'mi ', 'refrigerador'], '123'),
  seg(' was empty.', ['was empty.'], '123', ['estaba vacío.'], '123'),
  seg(' So I decided ', ['So ', 'I ', 'decided '], '123', ['Entonces ', 'yo ', 'decidí '], '123'),
  seg('to order a big pizza ', ['to order ', 'a ', 'big pizza '], '123', ['pedir ', 'una ', 'pizza grande '], '123'),
  seg('from a restaurant ', ['from ', 'a ', 'restaurant '], '123', ['a ', 'un ', 'restaurante '], '123'),
  seg('near my house.', ['near ', 'my ', 'house.'], '123', ['cerca de ', 'mi ', 'casa.'], '123'),
  seg(' I ', ['I '], '123', ['Yo '], '123'),
  seg('felt a bit nervous', ['felt a bit nervous'], '123', ['me sentí un poco nerviosa'], '123'),
  seg(' about speaking English ', ['about ', 'speaking ', 'English '], '123', ['por ', 'hablar ', 'inglés '], '123'),
  seg('with a stranger ', ['with ', 'a ', 'stranger '], '123', ['con ', 'un ', 'desconocido '], '123'),
  seg('on the phone.', ['on the ', 'phone.'], '123', ['por ', 'teléfono.'], '123'),
  seg(' I picked up ', ['I ', 'picked up '], '123', ['Yo ', 'tomé '], '123'),
  seg('my old phone ', ['my ', 'old ', 'phone '], '123', ['mi ', 'viejo ', 'teléfono '], '123'),
  seg('and dialed', ['and ', 'dialed'], '123', ['y ', 'marqué'], '123'),
  seg(' the number.', ['the ', 'number.'], '123', ['el ', 'número.'], '123'),
  seg(' What if I ', ['What ', 'if ', 'I '], '123', ['¿Y ', 'si ', 'yo '], '123'),
  seg('made a mistake?', ['made ', 'a ', 'mistake?'], '123', ['cometía ', 'un ', 'error?'], '123'),
  seg(' What if they', ['What ', 'if ', 'they'], '123', ['¿Y ', 'si ', 'ellos'], '123'),
  seg(" didn't understand me? ", ["didn't understand ", 'me? '], '123', ['no ', 'me ', 'entendían? '], '121'),
  seg('Suddenly, a girl answered ', ['Suddenly, ', 'a girl ', 'answered '], '123', ['De repente, ', 'una chica ', 'contestó '], '123'),
  seg('my call politely.', ['my ', 'call ', 'politely.'], '123', ['mi ', 'llamada ', 'amablemente.'], '123'),
  seg(' She asked ', ['She ', 'asked '], '123', ['Ella ', 'preguntó '], '123'),
  seg('what I wanted', ['what ', 'I wanted'], '123', ['qué ', 'quería'], '123'),
  seg(' for dinner ', ['for ', 'dinner '], '123', ['para la ', 'cena '], '123'),
  seg('that night. ', ['that ', 'night. '], '123', ['esa ', 'noche. '], '123'),
  seg('Then ', ['Then '], '123', ['Después '], '123'),
  seg('I tried ', ['I ', 'tried '], '123', ['yo ', 'intenté '], '123'),
  seg('to say the toppings', ['to say ', 'the ', 'toppings'], '123', ['decir ', 'los ', 'ingredientes '], '123'),
  seg(' one by one:', ['one ', 'by ', 'one:'], '123', ['uno ', 'por ', 'uno:'], '123'),
  seg(' cheese, ham, olives', ['cheese, ', 'ham, ', 'olives'], '123', ['queso, ', 'jamón, ', 'aceitunas'], '123'),
  seg(' and mushrooms.', ['and ', 'mushrooms.'], '123', ['y ', 'champiñones.'], '123'),
  seg(' The girl ', ['The ', 'girl '], '123', ['La ', 'chica '], '123'),
  seg('understood my order ', ['understood ', 'my ', 'order '], '123', ['entendió ', 'mi ', 'pedido '], '123'),
  seg('and wrote down', ['and ', 'wrote down'], '123', ['y ', 'anotó'], '123'),
  seg(' my name and address.', ['my ', 'name ', 'and address.'], '123', ['mi ', 'nombre ', 'y dirección.'], '123'),
  seg(' I was very brave', ['I ', 'was ', 'very brave'], '123', ['Yo ', 'fui ', 'muy valiente'], '123'),
  seg(' and ordered', ['and ', 'ordered '], '123', ['¡y ', 'pedí '], '123'),
  seg(' a delicious pizza!', ['a ', 'delicious ', 'pizza!'], '123', ['una ', 'pizza ', 'deliciosa!'], '132'),
]);

/**
 * Only English appears in the first argument of each seg, so the Spanish punctuation lives in the
 * translated pieces and not in these texts. Questions and exclamations are split over two entries:
 * ' What if I ' holds no mark and 'made a mistake?' closes the sentence. ' I ' is an entry of its
 * own with a space on both sides, since 'near my house.' ends bare and 'felt a bit nervous' starts
 * bare. Losing either space would attach the pronoun to a neighbouring word when the texts are
 * read in sequence.
 */
export const textContentSpanish07B: PlainTextList = side.text;
/**
 * Spanish opening marks sit in one segment and their closing partners in the next: '¿Y ' with
 * 'error?' or 'entendían? ', and '¡y ' with 'deliciosa!'. Changing one side alone leaves an
 * unpaired mark. In " didn't understand me? " the Spanish code 121 places 'no ' and 'entendían? '
 * both on 1, for "didn't understand ", with 'me ' on 2 between them. Word order can also be hidden
 * inside a piece: 'big pizza ' to 'pizza grande ' is one pair under 123, while 'a delicious
 * pizza!' is cut finer and needs 132, pizza=3 and deliciosa=2.
 */
export const textAndTranslationSpanish07B: SegmentTable = side.segments;
