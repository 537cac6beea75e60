// Basic 9, "Exploring the Power of Art": display texts and segments with Portuguese translation.
import { lessonSide, piece, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Art. ', ['Art.'], '123', ['Arte.'], '123'),
  seg('It is a ', ['It is ', 'a'], '123', ['É ', 'uma'], '123'),
  seg('captivating form ', ['captivating ', 'form'], '123', ['forma ', 'cativante'], '213'),
  seg('of expression ', ['of ', 'expression'], '123', ['de ', 'expressão'], '123'),
  seg('that speaks to everyone. ', ['that ', 'speaks ', 'to everyone.'], '123', ['que ', 'fala ', 'com todos.'], '123'),
  seg('In every culture, ', ['In ', 'every ', 'culture,'], '123', ['Em ', 'toda ', 'cultura,'], '123'),
  seg('people paint, sing ', ['people ', 'paint, ', 'sing'], '123', ['as pessoas ', 'pintam, ', 'cantam'], '123'),
  seg('and dance ', ['and ', 'dance'], '123', ['e ', 'dançam'], '123'),
  seg('to share feelings. ', ['to ', 'share ', 'feelings.'], '123', ['para ', 'compartilhar ', 'sentimentos.'], '123'),
  seg('A song can ', ['A ', 'song ', 'can'], '123', ['Uma ', 'canção ', 'pode'], '123'),
  seg('move our hearts, ', ['move ', 'our ', 'hearts,'], '123', ['comover ', 'nossos ', 'corações,'], '123'),
  seg('and a painting shows ', ['and ', 'a painting ', 'shows'], '123', ['e ', 'uma pintura ', 'mostra'], '123'),
  seg('a magical world. ', ['a ', 'magical ', 'world.'], '123', ['um ', 'mundo ', 'mágico.'], '132'),
  seg('Beautiful statues and paintings,', ['Beautiful statues ', 'and ', 'paintings,'], '123', ['Belas estátuas ', 'e ', 'pinturas,'], '123'),
  seg(' kept safely in', ['kept ', 'safely ', 'in'], '123', ['guardadas ', 'com cuidado ', 'em'], '123'),
  seg(' old museums, ', ['old ', 'museums,'], '123', ['museus ', 'antigos,'], '213'),
  seg('touch many generations forever. ', ['touch ', 'many generations ', 'forever.'], '123', ['tocam ', 'diversas gerações ', 'para sempre.'], '123'),
  seg('Art opens our eyes ', ['Art ', 'opens ', 'our eyes'], '123', ['A arte ', 'abre ', 'nossos olhos'], '123'),
  seg('to new ideas ', ['to ', 'new ', 'ideas'], '123', ['para ', 'novas ', 'ideias'], '123'),
  seg('and invites us ', ['and ', 'invites ', 'us'], '123', ['e ', 'nos ', 'convida'], '132'),
  seg('to see the world ', ['to ', 'see ', 'the world'], '123', ['a ', 'ver ', 'o mundo'], '123'),
  seg('in a different way. ', ['in a ', 'different ', 'way.'], '123', ['de uma ', 'maneira ', 'diferente.'], '132'),
  seg('When we hear ', ['When ', 'we hear'], '123', ['Quando ', 'ouvimos'], '123'),
  seg('beautiful melodies and stories, ', ['beautiful ', 'melodies ', 'and stories,'], '123', ['melodias ', 'bonitas ', 'e histórias,'], '213'),
  seg('we remember our traditions', ['we remember ', 'our traditions'], '123', ['recordamos ', 'nossas tradições'], '123'),
  seg(' and shared roots, ', ['and ', 'shared ', 'roots,'], '123', ['e ', 'raízes ', 'comuns,'], '132'),
  seg('and we feel ', ['and ', 'we feel'], '123', ['e ', 'nos sentimos'], '123'),
  seg('at home. ', ['at ', 'home.'], '123', ['em ', 'casa.'], '123'),
  seg('Great art can ', ['Great ', 'art ', 'can'], '123', ['A grande ', 'arte ', 'pode'], '123'),
  seg('connect people everywhere, ', ['connect ', 'people ', 'everywhere,'], '123', ['unir ', 'pessoas ', 'em todo lugar,'], '123'),
  seg('give hope to many, ', ['give ', 'hope ', 'to many,'], '123', ['dar ', 'esperança ', 'a muitos,'], '123'),
  seg('make life brighter ', ['make ', 'life ', 'brighter'], '123', ['tornar ', 'a vida ', 'mais alegre'], '123'),
  seg('for all of us, ', ['for ', 'all ', 'of us,'], '123', ['para ', 'todos ', 'nós,'], '123'),
  seg('and ignite ', ['and ignite ', 'our ', 'imaginations.'], '123', ['e acender ', 'nossas ', 'imaginações.'], '123'),
  piece('our imaginations.'),
]);

/**
 * Both exports are read from the one side object, which is built when the module is first loaded,
 * so the display text and the segments come from the same rows and an edit above reaches both.
 * Importers share that single result, which makes it unsuitable for changing in place: an
 * alteration by one user would be seen by the others. The final 'our imaginations.' row matters
 * for this list because the seg row before it displays just 'and ignite ', although its pieces run
 * to the end of the sentence.
 */
export const textContent09B: PlainTextList = side.text;
/**
 * Object pronouns move in front of the verb in Portuguese, and the digits record that move. 'and
 * invites us ' is 1, 2, 3 in English; its translation 'e ', 'nos ', 'convida' has the code '132',
 * so 'nos ' pairs with 'us' and 'convida' with 'invites '. Adjectives placed after the noun give
 * the same code in 'a magical world. ', where 'mundo ' is 3 and 'mágico.' is 2. 'Belas estátuas '
 * avoids a swap because adjective and noun form one piece, matched as a whole with 'Beautiful
 * statues ', so '123' holds on both sides.
 */
export const textAndTranslation09B: SegmentTable = side.segments;
