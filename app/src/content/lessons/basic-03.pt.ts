// Basic 3, "Animals: A Personal Journey": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Animals ', ['Animals'], '123', ['Animais'], '123'),
  seg('have always fascinated me.', ['have ', 'always ', 'fascinated me.'], '121', ['sempre ', 'me fascinaram.'], '213'),
  seg(' Throughout my life, ', ['Throughout ', 'my ', 'life,'], '123', ['Ao longo da ', 'minha ', 'vida,'], '123'),
  seg("I've encountered", ['I', "'ve encountered"], '123', ['eu ', 'encontrei'], '123'),
  seg(' many creatures, ', ['many ', 'creatures,'], '123', ['muitas ', 'criaturas,'], '123'),
  seg('each leaving an', ['each ', 'leaving ', 'an'], '123', ['cada uma ', 'deixando ', 'uma'], '123'),
  seg(' indelible mark ', ['indelible ', 'mark'], '123', ['marca ', 'indelével'], '213'),
  seg('on my heart.', ['on ', 'my ', 'heart.'], '123', ['no ', 'meu ', 'coração.'], '123'),
  seg(" I've watched ", ['I', "'ve watched"], '123', ['Eu ', 'observei'], '123'),
  seg('playful otters,', ['playful ', 'otters,'], '123', ['lontras ', 'brincalhonas,'], '213'),
  seg(' their sleek bodies ', ['their ', 'sleek ', 'bodies'], '123', ['seus ', 'corpos ', 'lisos'], '132'),
  seg('sliding into', ['sliding ', 'into'], '123', ['deslizando ', 'para'], '123'),
  seg(' the cold river. ', ['the ', 'cold ', 'river.'], '123', ['o ', 'rio ', 'frio.'], '132'),
  seg("I've walked slowly ", ['I', "'ve walked ", 'slowly'], '123', ['Eu ', 'caminhei ', 'devagar'], '123'),
  seg('beside the giant elephants, ', ['beside the ', 'giant ', 'elephants,'], '123', ['ao lado dos ', 'elefantes ', 'gigantes,'], '132'),
  seg('their huge ears', ['their ', 'huge ', 'ears'], '123', ['suas ', 'orelhas ', 'enormes'], '132'),
  seg(' flapping like fans.', ['flapping ', 'like ', 'fans.'], '123', ['balançando ', 'como ', 'leques.'], '123'),
  seg(' In the waters of Mexico,', ['In the ', 'waters ', 'of Mexico,'], '123', ['Nas ', 'águas ', 'do México,'], '123'),
  seg(" I've gone swimming with ", ['I', "'ve gone swimming with "], '123', ['eu ', 'fui nadar com '], '123'),
  seg('sea turtles,', ['sea ', 'turtles,'], '123', ['tartarugas ', 'marinhas,'], '213'),
  seg(' moving their flippers ', ['moving ', 'their ', 'flippers'], '123', ['movendo ', 'suas ', 'nadadeiras'], '123'),
  seg('with amazing grace.', ['with amazing ', 'grace.'], '123', ['com uma incrível ', 'leveza.'], '123'),
  seg(" I've encountered ", ["I've encountered"], '123', ['Encontrei'], '123'),
  seg('curious monkeys,', ['curious ', 'monkeys,'], '123', ['macacos ', 'curiosos,'], '213'),
  seg(' who stole my sandwich ', ['who ', 'stole ', 'my sandwich'], '123', ['que ', 'roubaram ', 'meu sanduíche'], '123'),
  seg('and ran', ['and ', 'ran'], '123', ['e ', 'correram'], '123'),
  seg(' into the trees. ', ['into the ', 'trees.'], '123', ['para as ', 'árvores.'], '123'),
  seg('In the woods', ['In the ', 'woods'], '123', ['No ', 'bosque'], '123'),
  seg(' near my home, ', ['near ', 'my ', 'home,'], '123', ['perto da ', 'minha ', 'casa,'], '123'),
  seg("I've spotted", ['I', "'ve spotted"], '123', ['eu ', 'avistei'], '123'),
  seg(' timid deer, ', ['timid ', 'deer,'], '123', ['cervos ', 'tímidos,'], '213'),
  seg('their big eyes', ['their ', 'big ', 'eyes'], '123', ['seus ', 'olhos ', 'grandes'], '132'),
  seg(' shining like', ['shining ', 'like'], '123', ['brilhando ', 'como'], '123'),
  seg(' black pearls.', ['black ', 'pearls.'], '123', ['pérolas ', 'negras.'], '213'),
]);

export const textContent03B: PlainTextList = side.text;
/**
 * Order codes belong to this translation and cannot be copied from the Spanish table. 'timid
 * deer,' is 'cervos ' then 'tímidos,' with 213, so cervos=2 meets 'deer,' and tímidos=1 meets
 * 'timid '; the Spanish keeps the adjective first and uses 123. Agreement also crosses segments:
 * 'uma' at the end of 'each leaving an' is feminine because 'marca ' opens the next one, and 'cada
 * uma ' follows 'criaturas,' before it. Replacing one of those nouns can therefore call for a
 * change in a neighbouring segment. Contracted forms such as 'no ' hold preposition and article in
 * one piece.
 */
export const textAndTranslation03B: SegmentTable = side.segments;
