// Basic 15, "The Wonders of Science": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Science. ', ['Science.'], '123', ['Ciência.'], '123'),
  seg("It's the ", ["It's ", 'the'], '123', ['É ', 'a'], '123'),
  seg('key to', ['key ', 'to'], '123', ['chave ', 'para'], '123'),
  seg(' understanding our whole world ', ['understanding ', 'our ', 'whole world '], '123', ['entender ', 'nosso ', 'mundo inteiro '], '123'),
  seg('and discovering ', ['and ', 'discovering '], '123', ['e ', 'descobrir '], '123'),
  seg('its incredible facts.', ['its ', 'incredible facts.'], '123', ['seus ', 'fatos incríveis.'], '123'),
  seg(' Scientists observe', ['Scientists ', 'observe '], '123', ['Os cientistas ', 'observam '], '123'),
  seg(' nature very carefully ', ['nature ', 'very ', 'carefully '], '123', ['a natureza ', 'com muito ', 'cuidado '], '123'),
  seg('and ask questions ', ['and ', 'ask ', 'questions '], '123', ['e ', 'fazem ', 'perguntas '], '123'),
  seg('about the world', ['about ', 'the ', 'world'], '123', ['sobre ', 'o ', 'mundo '], '123'),
  seg(' around them ', ['around ', 'them '], '123', ['ao redor ', 'deles'], '123'),
  seg('with great interest. ', ['with ', 'great ', 'interest. '], '123', ['com ', 'grande ', 'interesse. '], '123'),
  seg('With careful experiments, ', ['With ', 'careful ', 'experiments, '], '123', ['Com ', 'experimentos ', 'cuidadosos, '], '132'),
  seg('they test new ideas, ', ['they ', 'test ', 'new ideas, '], '123', ['eles ', 'testam ', 'novas ideias, '], '123'),
  seg('and this process ', ['and ', 'this ', 'process '], '123', ['e ', 'esse ', 'processo '], '123'),
  seg('provides us with ', ['provides ', 'us ', 'with '], '121', ['nos ', 'fornece ', ' '], '213'),
  seg('new knowledge', ['new ', 'knowledge'], '123', ['novos ', 'conhecimentos'], '123'),
  seg(' about our universe. ', ['about ', 'our ', 'universe. '], '123', ['sobre ', 'nosso ', 'universo. '], '123'),
  seg('Thanks to their hard work, ', ['Thanks to ', 'their ', 'hard work, '], '123', ['Graças ao ', 'seu ', 'trabalho duro, '], '123'),
  seg('we have remarkable technologies ', ['we have ', 'remarkable ', 'technologies '], '123', ['nós temos ', 'tecnologias ', 'notáveis '], '132'),
  seg('like computers, satellites', ['like ', 'computers, ', 'satellites'], '123', ['como ', 'computadores, ', 'satélites'], '123'),
  seg(' and vaccines.', ['and ', 'vaccines.'], '123', ['e ', 'vacinas.'], '123'),
  seg(' Science can also protect', ['Science ', 'can also ', 'protect'], '123', ['A ciência ', 'também pode ', 'proteger'], '123'),
  seg(" Earth's oceans ", ["Earth's ", 'oceans '], '123', ['os oceanos ', 'da Terra '], '213'),
  seg('and its animals', ['and ', 'its ', 'animals '], '123', ['e ', 'seus ', 'animais '], '123'),
  seg(' from pollution.', ['from ', 'pollution.'], '123', ['da ', 'poluição.'], '123'),
  seg(' It gives us ', ['It ', 'gives ', 'us '], '123', ['Ela ', 'nos ', 'dá '], '132'),
  seg('the best tools', ['the ', 'best ', 'tools'], '123', ['as ', 'melhores ', 'ferramentas'], '123'),
  seg(' to find', ['to ', 'find'], '123', ['para ', 'encontrar'], '123'),
  seg(' evidence-based answers.', ['evidence', '-based ', 'answers.'], '123', ['respostas ', 'com base ', 'em evidências.'], '321'),
  seg(" Let's celebrate ", ["Let's ", 'celebrate '], '123', ['Vamos ', 'celebrar '], '123'),
  seg('all the wonders ', ['all ', 'the ', 'wonders '], '123', ['todas ', 'as ', 'maravilhas '], '123'),
  seg('of science ', ['of ', 'science '], '123', ['da ', 'ciência '], '123'),
  seg('and keep learning more', ['and ', 'keep ', 'learning more'], '123', ['e ', 'continuar ', 'aprendendo mais'], '123'),
  seg(' with curiosity ', ['with ', 'curiosity '], '123', ['com ', 'curiosidade '], '123'),
  seg('and joy.', ['and ', 'joy.'], '123', ['e ', 'alegria.'], '123'),
]);

/**
 * The type annotation makes the compiler check that the text member fits PlainTextList; it
 * converts nothing at run time. The list behind it has 36 entries with the same English phrases as
 * the Spanish side, including the mixed leading and trailing spaces. For example, "its incredible
 * facts." stops at the full stop and " Scientists observe" brings the gap. Splitting or merging an
 * entry moves such a boundary, so the space has to be kept exactly once between the neighbours.
 * The same split is then needed in the Spanish list to keep both languages in step.
 */
export const textContent15B: PlainTextList = side.text;
/**
 * Groupings are chosen per language, so digits can't be copied from the Spanish entries. " Let's
 * celebrate " has two Portuguese pieces, "Vamos " and "celebrar ", and runs 123 on both sides,
 * whereas Spanish uses one verb with 111. In " It gives us " the digits 132 pair "Ela " with It,
 * "nos " with us and "dá " with gives, since the pronoun comes before the verb. "Ela " is feminine
 * because it refers back to "A ciência " two entries earlier. Rewording that earlier subject with
 * a masculine noun would mean changing this pronoun as well.
 */
export const textAndTranslation15B: SegmentTable = side.segments;
