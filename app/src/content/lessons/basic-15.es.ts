// Basic 15, "The Wonders of Science": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Science. ', ['Science.'], '123', ['Ciencia.'], '123'),
  seg("It's the ", ["It's ", 'the'], '123', ['Es ', 'la'], '123'),
  seg('key to', ['key ', 'to'], '123', ['clave ', 'para'], '123'),
  seg(' understanding our whole world ', ['understanding ', 'our ', 'whole world '], '123', ['entender ', 'nuestro ', 'mundo entero '], '123'),
  seg('and discovering ', ['and ', 'discovering '], '123', ['y ', 'descubrir '], '123'),
  seg('its incredible facts.', ['its ', 'incredible facts.'], '123', ['sus ', 'datos increíbles.'], '123'),
  seg(' Scientists observe', ['Scientists ', 'observe '], '123', ['Los científicos ', 'observan '], '123'),
  seg(' nature very carefully ', ['nature ', 'very ', 'carefully '], '123', ['la naturaleza ', 'con mucho ', 'cuidado '], '123'),
  seg('and ask questions ', ['and ', 'ask ', 'questions '], '123', ['y ', 'hacen ', 'preguntas '], '123'),
  seg('about the world', ['about ', 'the ', 'world'], '123', ['sobre ', 'el ', 'mundo '], '123'),
  seg(' around them ', ['around ', 'them '], '123', ['alrededor ', 'de ellos'], '123'),
  seg('with great interest. ', ['with ', 'great ', 'interest. '], '123', ['con ', 'gran ', 'interés. '], '123'),
  seg('With careful experiments, ', ['With ', 'careful ', 'experiments, '], '123', ['Con ', 'experimentos ', 'cuidadosos, '], '132'),
  seg('they test new ideas, ', ['they ', 'test ', 'new ideas, '], '123', ['ellos ', 'prueban ', 'nuevas ideas, '], '123'),
  seg('and this process ', ['and ', 'this ', 'process '], '123', ['y ', 'este ', 'proceso '], '123'),
  seg('provides us with ', ['provides ', 'us ', 'with '], '121', ['nos ', 'proporciona '], '213'),
  seg('new knowledge', ['new ', 'knowledge'], '123', ['nuevos ', 'conocimientos'], '123'),
  seg(' about our universe. ', ['about ', 'our ', 'universe. '], '123', ['sobre ', 'nuestro ', 'universo. '], '123'),
  seg('Thanks to their hard work, ', ['Thanks to ', 'their ', 'hard work, '], '123', ['Gracias a ', 'su ', 'duro trabajo, '], '123'),
  seg('we have remarkable technologies ', ['we have ', 'remarkable ', 'technologies '], '123', ['tenemos ', 'tecnologías ', 'notables '], '132'),
  seg('like computers, satellites', ['like ', 'computers, ', 'satellites'], '123', ['como ', 'computadoras, ', 'satélites'], '123'),
  seg(' and vaccines.', ['and ', 'vaccines.'], '123', ['y ', 'vacunas.'], '123'),
  seg(' Science can also protect', ['Science ', 'can also ', 'protect'], '123', ['La ciencia ', 'también puede ', 'proteger'], '123'),
  seg(" Earth's oceans ", ["Earth's ", 'oceans '], '123', ['los océanos ', 'de la Tierra '], '213'),
  seg('and its animals', ['and ', 'its ', 'animals '], '123', ['y ', 'sus ', 'animales '], '123'),
  seg(' from pollution.', ['from ', 'pollution.'], '123', ['de la ', 'contaminación.'], '123'),
  seg(' It gives us ', ['It ', 'gives ', 'us '], '123', ['La ciencia ', 'nos ', 'da '], '132'),
  seg('the best tools', ['the ', 'best ', 'tools'], '123', ['las ', 'mejores ', 'herramientas'], '123'),
  seg(' to find', ['to ', 'find'], '123', ['para ', 'encontrar'], '123'),
  seg(' evidence-based answers.', ['evidence', '-based ', 'answers.'], '123', ['respuestas ', 'basadas en ', 'evidencias.'], '321'),
  seg(" Let's celebrate ", ["Let's ", 'celebrate '], '111', ['Celebremos '], '111'),
  seg('all the wonders ', ['all ', 'the ', 'wonders '], '123', ['todas ', 'las ', 'maravillas '], '123'),
  seg('of science ', ['of ', 'science '], '123', ['de la ', 'ciencia '], '123'),
  seg('and keep learning more', ['and ', 'keep ', 'learning more'], '123', ['y ', 'sigamos ', 'aprendiendo más'], '123'),
  seg(' with curiosity ', ['with ', 'curiosity '], '123', ['con ', 'curiosidad '], '123'),
  seg('and joy.', ['and ', 'joy.'], '123', ['y ', 'alegría.'], '123'),
]);

/**
 * Phrase boundaries here often put the space at the start of the following phrase: "key to" has
 * none at its end, and " understanding our whole world " supplies it. Other entries keep it at the
 * end, as "and discovering " does, so check both neighbours before touching an outer space. The
 * pieces don't follow the same spacing: " Scientists observe" is split into "Scientists " and
 * "observe ", with the space on the other side. Comparing the joined pieces with the phrase
 * therefore works only after trimming both, and neither can stand in for the other character by
 * character.
 */
export const textContentSpanish15B: PlainTextList = side.text;
/**
 * A digit may repeat when several pieces share one translation. In "provides us with " the English
 * 121 puts provides and with both under 1, matched by "proporciona ", while us is 2 and pairs with
 * "nos ". In " Let's celebrate " both English pieces carry 1 because the single verb "Celebremos "
 * covers them. A full reversal also occurs: " evidence-based answers." has 321, so "respuestas "
 * pairs with answers, "basadas en " with -based and "evidencias." with evidence. The piece
 * "evidence" has no trailing space since the hyphen must follow it directly.
 */
export const textAndTranslationSpanish15B: SegmentTable = side.segments;
