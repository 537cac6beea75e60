// Basic 12, "Elevating Life Quality": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Practicing sports. ', ['Practicing ', 'sports.'], '123', ['Practicar ', 'deportes.'], '123'),
  seg('Sports are ', ['Sports ', 'are'], '123', ['Los deportes ', 'son'], '123'),
  seg('extremely beneficial for everybody ', ['extremely ', 'beneficial ', 'for everybody'], '123', ['extremadamente ', 'beneficiosos ', 'para todos'], '123'),
  seg('at every age. ', ['at ', 'every ', 'age.'], '123', ['a ', 'cualquier ', 'edad.'], '123'),
  seg('They combine ', ['They ', 'combine'], '123', ['Estos ', 'combinan'], '123'),
  seg('physical activities ', ['physical ', 'activities'], '123', ['actividades ', 'físicas'], '213'),
  seg('with friendship, ', ['with ', 'friendship,'], '123', ['con ', 'amistad,'], '123'),
  seg('happiness and ', ['happiness ', 'and'], '123', ['felicidad ', 'y'], '123'),
  seg('outdoor adventures. ', ['outdoor ', 'adventures.'], '123', ['aventuras ', 'al aire libre.'], '213'),
  seg('Sports keep ', ['Sports ', 'keep'], '123', ['Los deportes ', 'mantienen'], '123'),
  seg('our bodies strong, active ', ['our ', 'bodies ', 'strong, active'], '123', ['nuestros ', 'cuerpos ', 'fuertes, activos'], '123'),
  seg('and energetic. ', ['and ', 'energetic.'], '123', ['y ', 'enérgicos.'], '123'),
  seg('They teach us ', ['They ', 'teach ', 'us'], '123', ['Estos ', 'nos ', 'enseñan'], '132'),
  seg('discipline, teamwork and self-control. ', ['discipline, ', 'teamwork ', 'and self-control.'], '123', ['disciplina, ', 'trabajo en equipo ', 'y autocontrol.'], '123'),
  seg('When we play together, ', ['When ', 'we ', 'play together,'], '123', ['Cuando ', 'nosotros ', 'jugamos juntos,'], '123'),
  seg('we establish ', ['we ', 'establish'], '123', ['nosotros ', 'establecemos'], '123'),
  seg('lasting connections ', ['lasting ', 'connections'], '123', ['conexiones ', 'duraderas'], '213'),
  seg('with the other athletes ', ['with ', 'the other ', 'athletes'], '123', ['con ', 'los otros ', 'atletas'], '123'),
  seg('and foster ', ['and ', 'foster'], '123', ['y ', 'fomentamos '], '123'),
  seg('true friendships. ', ['true ', 'friendships.'], '123', ['verdaderas ', 'amistades.'], '123'),
  seg('Activities can also provide ', ['Activities ', 'can also ', 'provide'], '123', ['Las actividades ', 'también pueden ', 'brindar'], '123'),
  seg('a healthy escape ', ['a ', 'healthy ', 'escape'], '123', ['una ', 'escapada ', 'saludable '], '132'),
  seg('from everyday pressure ', ['from ', 'everyday ', 'pressure'], '123', ['de la ', 'presión ', 'cotidiana'], '132'),
  seg('and exhausting routines. ', ['and ', 'exhausting ', 'routines.'], '123', ['y ', 'de las rutinas ', 'agotadoras.'], '132'),
  seg('After a great match, ', ['After ', 'a ', 'great match,'], '123', ['Después de ', 'un ', 'gran partido,'], '123'),
  seg('positive energy ', ['positive ', 'energy'], '123', ['la energía ', 'positiva'], '213'),
  seg('fills our spirits ', ['fills ', 'our ', 'spirits'], '123', ['llena ', 'nuestros ', 'espíritus'], '123'),
  seg('and our minds ', ['and ', 'our ', 'minds'], '123', ['y ', 'nuestras ', 'mentes'], '123'),
  seg('for hours. ', ['for ', 'hours.'], '123', ['por ', 'horas.'], '123'),
  seg('Sports ', ['Sports'], '123', ['Los deportes'], '123'),
  seg('transform our lives, ', ['transform ', 'our ', 'lives,'], '123', ['transforman ', 'nuestras ', 'vidas,'], '123'),
  seg('enriching us ', ['enriching ', 'us'], '111', ['enriqueciéndonos'], '111'),
  seg('with valuable lifelong habits ', ['with ', 'valuable ', 'lifelong habits'], '123', ['con ', 'valiosos ', 'hábitos duraderos'], '123'),
  seg('and wonderful friends ', ['and ', 'wonderful ', 'friends'], '123', ['y ', 'maravillosos ', 'amigos'], '123'),
  seg('who remain ', ['who ', 'remain'], '123', ['que ', 'permanecen'], '123'),
  seg('by our side.', ['by ', 'our ', 'side.'], '123', ['a ', 'nuestro ', 'lado.'], '123'),
]);

/**
 * Within a row the English pieces, joined together, spell the display string apart from spaces at
 * its edges: 'They ', 'teach ' and 'us' make 'They teach us '. The English wording is therefore
 * written twice per row, and correcting only the first argument would leave the old words in the
 * segments. Rows break at phrases rather than at sentences, so 'happiness and ' ends on a
 * conjunction and 'outdoor adventures. ' completes it. Keep the order of the rows, since a
 * sentence such as the one starting with 'They combine ' is spread over several of them.
 */
export const textContentSpanish12B: PlainTextList = side.text;
/**
 * Two English pieces may share one Spanish word. 'enriching ' and 'us' both carry 1 through the
 * code '111', and the lone piece 'enriqueciéndonos' is 1 as well, because the pronoun is attached
 * to the verb. Splitting that word would call for new digits on both sides. In 'and exhausting
 * routines. ' the piece 'de las rutinas ' is 3 and 'agotadoras.' is 2; its 'de' has no English
 * counterpart in that row, but repeats the sense of 'from ' in the row before, so rewording 'from
 * everyday pressure ' may require a change here too.
 */
export const textAndTranslationSpanish12B: SegmentTable = side.segments;
