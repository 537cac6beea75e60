// Basic 12, "Elevating Life Quality": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Practicing sports. ', ['Practicing ', 'sports.'], '123', ['Praticar ', 'esportes.'], '123'),
  seg('Sports are ', ['Sports ', 'are'], '123', ['Os esportes ', 'são'], '123'),
  seg('extremely beneficial for everybody ', ['extremely ', 'beneficial ', 'for everybody'], '123', ['extremamente ', 'benéficos ', 'para todos'], '123'),
  seg('at every age. ', ['at ', 'every ', 'age.'], '123', ['em ', 'qualquer ', 'idade.'], '123'),
  seg('They combine ', ['They ', 'combine'], '123', ['Eles ', 'combinam'], '123'),
  seg('physical activities ', ['physical ', 'activities'], '123', ['atividades ', 'físicas'], '213'),
  seg('with friendship, ', ['with ', 'friendship,'], '123', ['com ', 'amizade,'], '123'),
  seg('happiness and ', ['happiness ', 'and'], '123', ['felicidade ', 'e'], '123'),
  seg('outdoor adventures. ', ['outdoor ', 'adventures.'], '123', ['aventuras ', 'ao ar livre.'], '213'),
  seg('Sports keep ', ['Sports ', 'keep'], '123', ['Os esportes ', 'mantêm'], '123'),
  seg('our bodies strong, active ', ['our ', 'bodies ', 'strong, active'], '123', ['nossos ', 'corpos ', 'fortes, ativos'], '123'),
  seg('and energetic. ', ['and ', 'energetic.'], '123', ['e ', 'enérgicos.'], '123'),
  seg('They teach us ', ['They ', 'teach ', 'us'], '123', ['Eles ', 'nos ', 'ensinam'], '132'),
  seg('discipline, teamwork and self-control. ', ['discipline, ', 'teamwork ', 'and self-control.'], '123', ['disciplina, ', 'trabalho em equipe ', 'e autocontrole.'], '123'),
  seg('When we play together, ', ['When ', 'we ', 'play together,'], '123', ['Quando ', 'nós ', 'jogamos juntos,'], '123'),
  seg('we establish ', ['we ', 'establish'], '123', ['nós ', 'estabelecemos'], '123'),
  seg('lasting connections ', ['lasting ', 'connections'], '123', ['conexões ', 'duradouras'], '213'),
  seg('with the other athletes ', ['with ', 'the other ', 'athletes'], '123', ['com ', 'os outros ', 'atletas'], '123'),
  seg('and foster ', ['and ', 'foster'], '123', ['e ', 'fomentamos '], '123'),
  seg('true friendships. ', ['true ', 'friendships.'], '123', ['verdadeiras ', 'amizades.'], '123'),
  seg('Activities can also provide ', ['Activities ', 'can also ', 'provide'], '123', ['As atividades ', 'também podem ', 'proporcionar'], '123'),
  seg('a healthy escape ', ['a ', 'healthy ', 'escape'], '123', ['uma ', 'fuga ', 'saudável'], '132'),
  seg('from everyday pressure ', ['from ', 'everyday ', 'pressure'], '123', ['da ', 'pressão ', 'cotidiana'], '132'),
  seg('and exhausting routines. ', ['and ', 'exhausting ', 'routines.'], '123', ['e ', 'das rotinas ', 'exaustivas.'], '132'),
  seg('After a great match, ', ['After ', 'a ', 'great match,'], '123', ['Depois de ', 'uma ', 'grande partida,'], '123'),
  seg('positive energy ', ['positive ', 'energy'], '123', ['a energia ', 'positiva'], '213'),
  seg('fills our spirits ', ['fills ', 'our ', 'spirits'], '123', ['enche ', 'nossos ', 'espíritos'], '123'),
  seg('and our minds ', ['and ', 'our ', 'minds'], '123', ['e ', 'nossas ', 'mentes'], '123'),
  seg('for hours. ', ['for ', 'hours.'], '123', ['por ', 'horas.'], '123'),
  seg('Sports ', ['Sports'], '123', ['Os esportes'], '123'),
  seg('transform our lives, ', ['transform ', 'our ', 'lives,'], '123', ['transformam ', 'nossas ', 'vidas,'], '123'),
  seg('enriching us ', ['enriching ', 'us'], '123', ['nos ', 'enriquecendo'], '213'),
  seg('with valuable lifelong habits ', ['with ', 'valuable ', 'lifelong habits'], '123', ['com ', 'valiosos ', 'hábitos para a vida'], '123'),
  seg('and wonderful friends ', ['and ', 'wonderful ', 'friends'], '123', ['e ', 'maravilhosos ', 'amigos'], '123'),
  seg('who remain ', ['who ', 'remain'], '123', ['que ', 'permanecem'], '123'),
  seg('by our side.', ['by ', 'our ', 'side.'], '123', ['ao ', 'nosso ', 'lado.'], '123'),
]);

/**
 * The English strings repeat those of the Spanish version of this lesson in the same order, while
 * the translation and some of the digits differ. The export name does not say that the translation
 * is Portuguese, so check the rows when importing it next to the Spanish one. 'Sports ' stands as
 * a row of its own before 'transform our lives, ', which means its trailing space is what
 * separates the two in the running passage; dropping it would give "Sportstransform". Most rows
 * here rely on such a trailing space.
 */
export const textContent12B: PlainTextList = side.text;
/**
 * Where Spanish fuses verb and pronoun, Portuguese keeps two words, so 'enriching us ' has '123'
 * in English and '213' in the translation: 'nos ' is 2 like 'us', and 'enriquecendo' is 1 like
 * 'enriching '. Reusing the Spanish '111' would lose that distinction. Contractions stay inside a
 * single piece: 'da ' joins preposition and article and pairs with 'from ', and 'das rotinas ' is
 * matched as a whole with 'routines.' under digit 3. Articles follow the noun's gender, as in 'uma
 * ' before 'grande partida,', so replacing a noun can affect its neighbours.
 */
export const textAndTranslation12B: SegmentTable = side.segments;
