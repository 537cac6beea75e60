// Basic 7, "Courageous Pizza Order": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('One Friday night, ', ['One ', 'Friday ', 'night, '], '123', ['Numa ', 'sexta-feira ', 'à noite, '], '123'),
  seg('I was hungry, ', ['I ', 'was ', 'hungry, '], '123', ['eu ', 'estava ', 'com fome, '], '123'),
  seg('but my fridge', ['but ', 'my ', 'fridge'], '123', ['mas ', 'minha ', 'geladeira'], '123'),
  seg(' was empty.', ['was empty.'], '123', ['estava vazia.'], '123'),
  seg(' So I decided ', ['So ', 'I ', 'decided '], '123', ['Então ', 'eu ', 'decidi '], '123'),
  seg('to order a big pizza ', ['to order ', 'a ', 'big pizza '], '123', ['pedir ', 'uma ', 'pizza grande '], '123'),
  seg('from a restaurant ', ['from ', 'a ', 'restaurant '], '123', ['de ', 'um ', 'restaurante '], '123'),
  seg('near my house.', ['near ', 'my ', 'house.'], '123', ['perto da ', 'minha ', 'casa.'], '123'),
  seg(' I ', ['I '], '123', ['Eu '], '123'),
  seg('felt a bit nervous', ['felt a bit nervous'], '123', ['fiquei um pouco nervosa'], '123'),
  seg(' about speaking English ', ['about ', 'speaking ', 'English '], '123', ['por ', 'falar ', 'inglês '], '123'),
  seg('with a stranger ', ['with ', 'a ', 'stranger '], '123', ['com ', 'um ', 'desconhecido '], '123'),
  seg('on the phone.', ['on the ', 'phone.'], '123', ['ao ', 'telefone.'], '123'),
  seg(' I picked up ', ['I ', 'picked up '], '123', ['Eu ', 'peguei '], '123'),
  seg('my old phone ', ['my ', 'old ', 'phone '], '123', ['meu ', 'velho ', 'telefone '], '123'),
  seg('and dialed', ['and ', 'dialed'], '123', ['e ', 'disquei'], '123'),
  seg(' the number.', ['the ', 'number.'], '123', ['o ', 'número.'], '123'),
  seg(' What if I ', ['What ', 'if ', 'I '], '123', ['E ', 'se ', 'eu '], '123'),
  seg('made a mistake?', ['made ', 'a ', 'mistake?'], '123', ['cometesse ', 'um ', 'erro?'], '123'),
  seg(' What if they', ['What ', 'if ', 'they'], '123', ['E ', 'se ', 'eles'], '123'),
  seg(" didn't understand me? ", ["didn't understand ", 'me? '], '123', ['não ', 'me ', 'entendessem? '], '121'),
  seg('Suddenly, a girl answered ', ['Suddenly, ', 'a girl ', 'answered '], '123', ['De repente, ', 'uma moça ', 'atendeu '], '123'),
  seg('my call politely.', ['my ', 'call ', 'politely.'], '123', ['minha ', 'ligação ', 'educadamente.'], '123'),
  seg(' She asked ', ['She ', 'asked '], '123', ['Ela ', 'perguntou '], '123'),
  seg('what I wanted', ['what ', 'I wanted'], '123', ['o que ', 'eu queria'], '123'),
  seg(' for dinner ', ['for ', 'dinner '], '123', ['para o ', 'jantar '], '123'),
  seg('that night. ', ['that ', 'night. '], '123', ['naquela ', 'noite. '], '123'),
  seg('Then ', ['Then '], '123', ['Depois '], '123'),
  seg('I tried ', ['I ', 'tried '], '123', ['eu ', 'tentei '], '123'),
  seg('to say the toppings', ['to say ', 'the ', 'toppings'], '123', ['dizer ', 'os ', 'ingredientes '], '123'),
  seg(' one by one:', ['one ', 'by ', 'one:'], '123', ['um ', 'por ', 'um:'], '123'),
  seg(' cheese, ham, olives', ['cheese, ', 'ham, ', 'olives'], '123', ['queijo, ', 'presunto, ', 'azeitonas'], '123'),
  seg(' and mushrooms.', ['and ', 'mushrooms.'], '123', ['e ', 'cogumelos.'], '123'),
  seg(' The girl ', ['The ', 'girl '], '123', ['A ', 'moça '], '123'),
  seg('understood my order ', ['understood ', 'my ', 'order '], '123', ['entendeu ', 'meu ', 'pedido '], '123'),
  seg('and wrote down', ['and ', 'wrote down'], '123', ['e ', 'anotou'], '123'),
  seg(' my name and address.', ['my ', 'name ', 'and address.'], '123', ['meu ', 'nome ', 'e endereço.'], '123'),
  seg(' I was very brave', ['I ', 'was ', 'very brave'], '123', ['Eu ', 'fui ', 'muito corajosa'], '123'),
  seg(' and ordered', ['and ', 'ordered '], '123', ['e ', 'pedi '], '123'),
  seg(' a delicious pizza!', ['a ', 'delicious ', 'pizza!'], '123', ['uma ', 'pizza ', 'deliciosa!'], '132'),
]);

/**
 * The English pieces of a seg spell the same words as its display text, but outer spaces can
 * differ, so neither can be rebuilt exactly from the other. ' and ordered' starts with a space and
 * ends bare, while its pieces 'and ' and 'ordered ' join into a string with the space at the other
 * end. The display form is the one that fits its neighbours here: ' a delicious pizza!' already
 * brings the gap. An edit to the wording therefore has to be made in both the first and the second
 * argument.
 */
export const textContent07B: PlainTextList = side.text;
/**
 * Agreement reaches past segment borders, so a noun cannot be swapped alone. 'minha ' and
 * 'geladeira' are feminine, and 'estava vazia.' in the next segment follows them. The narrator is
 * feminine too, in 'fiquei um pouco nervosa' and much later in 'muito corajosa', and those two
 * must stay in line. The verb in " didn't understand me? " wraps around its object, so 121 gives
 * não=1, me=2, entendessem=1 against "didn't understand "=1 and 'me? '=2. 'pizza grande ' hides
 * its reversed order in one piece, whereas 'uma pizza deliciosa!' shows it through 132.
 */
export const textAndTranslation07B: SegmentTable = side.segments;
