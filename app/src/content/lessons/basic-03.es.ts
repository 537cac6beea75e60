// Basic 3, "Animals: A Personal Journey": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Animals ', ['Animals'], '123', ['Los animales'], '123'),
  seg('have always fascinated me.', ['have ', 'always ', 'fascinated me.'], '121', ['siempre ', 'me han fascinado.'], '213'),
  seg(' Throughout my life, ', ['Throughout ', 'my ', 'life,'], '123', ['A lo largo de ', 'mi ', 'vida,'], '123'),
  seg("I've encountered", ['I', "'ve encountered"], '123', ['yo ', 'he conocido a'], '123'),
  seg(' many creatures, ', ['many ', 'creatures,'], '123', ['muchas ', 'criaturas,'], '123'),
  seg('each leaving an', ['each ', 'leaving ', 'an'], '123', ['cada una ', 'dejando ', 'una'], '123'),
  seg(' indelible mark ', ['indelible ', 'mark'], '123', ['marca ', 'indeleble '], '213'),
  seg('on my heart.', ['on ', 'my ', 'heart.'], '123', ['en ', 'mi ', 'corazón.'], '123'),
  seg(" I've watched ", ['I', "'ve watched"], '123', ['Yo ', 'he observado'], '123'),
  seg('playful otters,', ['playful ', 'otters,'], '123', ['nutrias ', 'juguetonas,'], '213'),
  seg(' their sleek bodies ', ['their ', 'sleek ', 'bodies'], '123', ['sus ', 'cuerpos ', 'lisos'], '132'),
  seg('sliding into', ['sliding ', 'into'], '123', ['deslizándose ', 'hacia'], '123'),
  seg(' the cold river. ', ['the ', 'cold ', 'river.'], '123', ['el ', 'río ', 'frío.'], '132'),
  seg("I've walked slowly ", ['I', "'ve walked ", 'slowly'], '123', ['Yo ', 'he caminado ', 'despacio'], '123'),
  seg('beside the giant elephants, ', ['beside the ', 'giant ', 'elephants,'], '123', ['junto a los ', 'elefantes ', 'gigantes,'], '132'),
  seg('their huge ears', ['their ', 'huge ', 'ears'], '123', ['sus ', 'orejas ', 'enormes'], '132'),
  seg(' flapping like fans.', ['flapping ', 'like ', 'fans.'], '123', ['moviéndose ', 'como ', 'abanicos.'], '123'),
  seg(' In the waters of Mexico,', ['In the ', 'waters ', 'of Mexico,'], '123', ['En las ', 'aguas ', 'de México,'], '123'),
  seg(" I've gone swimming with ", ['I', "'ve gone swimming with "], '123', ['yo ', 'he ido a nadar con '], '123'),
  seg('sea turtles,', ['sea ', 'turtles,'], '123', ['tortugas ', 'marinas,'], '213'),
  seg(' moving their flippers ', ['moving ', 'their ', 'flippers'], '123', ['moviendo ', 'sus ', 'aletas'], '123'),
  seg('with amazing grace.', ['with amazing ', 'grace.'], '123', ['con una increíble ', 'elegancia.'], '123'),
  seg(" I've encountered ", ["I've encountered"], '123', ['Me he encontrado con'], '123'),
  seg('curious monkeys,', ['curious ', 'monkeys,'], '123', ['monos ', 'curiosos,'], '213'),
  seg(' who stole my sandwich ', ['who ', 'stole ', 'my sandwich'], '123', ['que ', 'robaron ', 'mi sándwich'], '123'),
  seg('and ran', ['and ', 'ran'], '123', ['y ', 'corrieron'], '123'),
  seg(' into the trees. ', ['into the ', 'trees.'], '123', ['hacia los ', 'árboles.'], '123'),
  seg('In the woods', ['In the ', 'woods'], '123', ['En el ', 'bosque'], '123'),
  seg(' near my home, ', ['near ', 'my ', 'home,'], '123', ['cerca de ', 'mi ', 'casa,'], '123'),
  seg("I've spotted", ['I', "'ve spotted"], '123', ['yo ', 'he avistado'], '123'),
  seg(' timid deer, ', ['timid ', 'deer,'], '123', ['tímidos ', 'ciervos,'], '123'),
  seg('their big eyes', ['their ', 'big ', 'eyes'], '123', ['sus ', 'ojos ', 'grandes'], '132'),
  seg(' shining like', ['shining ', 'like'], '123', ['brillando ', 'como'], '123'),
  seg(' black pearls.', ['black ', 'pearls.'], '123', ['perlas ', 'negras.'], '213'),
]);

export const textContentSpanish03B: PlainTextList = side.text;
export const textAndTranslationSpanish03B: SegmentTable = side.segments;
