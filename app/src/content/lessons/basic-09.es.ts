// Basic 9, "Exploring the Power of Art": display texts and segments with Spanish translation.
import { lessonSide, piece, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Art. ', ['Art.'], '123', ['Arte.'], '123'),
  seg('It is a ', ['It is ', 'a'], '123', ['Es ', 'una'], '123'),
  seg('captivating form ', ['captivating ', 'form'], '123', ['forma ', 'cautivadora'], '213'),
  seg('of expression ', ['of ', 'expression'], '123', ['de ', 'expresión'], '123'),
  seg('that speaks to everyone. ', ['that ', 'speaks ', 'to everyone.'], '123', ['que ', 'habla ', 'a todos.'], '123'),
  seg('In every culture, ', ['In ', 'every ', 'culture,'], '123', ['En ', 'cada ', 'cultura,'], '123'),
  seg('people paint, sing ', ['people ', 'paint, ', 'sing'], '123', ['la gente ', 'pinta, ', 'canta'], '123'),
  seg('and dance ', ['and ', 'dance'], '123', ['y ', 'baila'], '123'),
  seg('to share feelings. ', ['to ', 'share ', 'feelings.'], '123', ['para ', 'compartir ', 'sentimientos.'], '123'),
  seg('A song can ', ['A ', 'song ', 'can'], '123', ['Una ', 'canción ', 'puede'], '123'),
  seg('move our hearts, ', ['move ', 'our ', 'hearts,'], '123', ['conmover ', 'nuestros ', 'corazones,'], '123'),
  seg('and a painting shows ', ['and ', 'a painting ', 'shows'], '123', ['y ', 'una pintura ', 'muestra'], '123'),
  seg('a magical world. ', ['a ', 'magical ', 'world.'], '123', ['un ', 'mundo ', 'mágico.'], '132'),
  seg('Beautiful statues and paintings,', ['Beautiful statues ', 'and ', 'paintings,'], '123', ['Hermosas estatuas ', 'y ', 'pinturas,'], '123'),
  seg(' kept safely in', ['kept ', 'safely ', 'in'], '123', ['guardadas ', 'con cuidado ', 'en'], '123'),
  seg(' old museums, ', ['old ', 'museums,'], '123', ['museos ', 'antiguos, '], '213'),
  seg('touch many generations forever. ', ['touch ', 'many generations ', 'forever.'], '123', ['tocan a ', 'muchas generaciones ', 'para siempre.'], '123'),
  seg('Art opens our eyes ', ['Art ', 'opens ', 'our eyes'], '123', ['El arte ', 'abre ', 'nuestros ojos'], '123'),
  seg('to new ideas ', ['to ', 'new ', 'ideas'], '123', ['a ', 'nuevas ', 'ideas'], '123'),
  seg('and invites us ', ['and ', 'invites ', 'us'], '123', ['y ', 'nos ', 'invita'], '132'),
  seg('to see the world ', ['to ', 'see ', 'the world'], '123', ['a ', 'ver ', 'el mundo'], '123'),
  seg('in a different way. ', ['in a ', 'different ', 'way.'], '123', ['de una ', 'manera ', 'diferente.'], '132'),
  seg('When we hear ', ['When ', 'we hear'], '123', ['Cuando ', 'escuchamos'], '123'),
  seg('beautiful melodies and stories, ', ['beautiful ', 'melodies ', 'and stories,'], '123', ['melodías ', 'hermosas ', 'e historias,'], '213'),
  seg('we remember our traditions', ['we remember ', 'our traditions'], '123', ['recordamos ', 'nuestras tradiciones'], '123'),
  seg(' and shared roots, ', ['and ', 'shared ', 'roots,'], '123', ['y ', 'raíces ', 'comunes,'], '132'),
  seg('and we feel ', ['and ', 'we feel'], '123', ['y ', 'nos sentimos'], '123'),
  seg('at home. ', ['at ', 'home.'], '123', ['en ', 'casa.'], '123'),
  seg('Great art can ', ['Great ', 'art ', 'can'], '123', ['El gran ', 'arte ', 'puede'], '123'),
  seg('connect people everywhere, ', ['connect ', 'people ', 'everywhere,'], '123', ['unir ', 'a personas ', 'en todas partes,'], '123'),
  seg('give hope to many, ', ['give ', 'hope ', 'to many,'], '123', ['dar ', 'esperanza ', 'a muchos, '], '123'),
  seg('make life brighter ', ['make ', 'life ', 'brighter'], '123', ['hacer ', 'la vida ', 'más alegre'], '123'),
  seg('for all of us, ', ['for ', 'all ', 'of us,'], '123', ['para ', 'todos ', 'nosotros,'], '123'),
  seg('and ignite ', ['and ignite ', 'our ', 'imaginations.'], '123', ['y encender ', 'nuestras ', 'imaginaciones.'], '123'),
  piece('our imaginations.'),
]);

/**
 * The closing sentence is split for display into 'and ignite ' and 'our imaginations.', yet its
 * pieces sit together in the first of those rows. The last row goes through piece instead of seg
 * and brings display text only, with no translation or digits of its own. The two rows have to
 * stay adjacent and in this order: without the piece row the passage would stop at "and ignite",
 * and giving that row its own translation would repeat 'nuestras ' and 'imaginaciones.', which the
 * row before it already holds.
 */
export const textContentSpanish09B: PlainTextList = side.text;
/**
 * Grammar crosses row borders, so a translated piece can't be changed in isolation. 'It is a '
 * ends in the feminine 'una' because the noun 'forma ' opens the next row; a masculine noun there
 * would need 'un' here. A swap may also touch just part of a row: 'beautiful melodies and stories,
 * ' has the Spanish code '213', so 'melodías ' is 2 and 'hermosas ' is 1, while 'e historias,'
 * stays 3 in its place. That piece uses 'e' rather than 'y' because the next word starts with an i
 * sound.
 */
export const textAndTranslationSpanish09B: SegmentTable = side.segments;
