// Basic 2, "Melodies of the Heart": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Music. ', ['Music.'], '123', ['Música.'], '123'),
  seg('It is ', ['It is'], '123', ['É'], '123'),
  seg('a universal language ', ['a ', 'universal ', 'language'], '123', ['uma ', 'linguagem ', 'universal'], '132'),
  seg('that all people ', ['that ', 'all ', 'people'], '123', ['que ', 'todas as ', 'pessoas'], '123'),
  seg('can understand. ', ['can ', 'understand.'], '123', ['podem ', 'entender.'], '123'),
  seg('Songs have ', ['Songs ', 'have'], '123', ['As canções ', 'têm'], '123'),
  seg('the incredible power ', ['the ', 'incredible ', 'power'], '123', ['o ', 'incrível ', 'poder'], '123'),
  seg('to make us ', ['to make ', 'us '], '123', ['de ', 'nos ', 'deixar '], '121'),
  seg('happy, ', ['happy,'], '123', ['felizes,'], '123'),
  seg('to make us ', ['to make ', 'us '], '123', ['de ', 'nos ', 'deixar '], '121'),
  seg('strong, ', ['strong,'], '123', ['fortes,'], '123'),
  seg('to transport us ', ['to transport ', 'us '], '123', ['de ', 'nos ', 'transportar'], '121'),
  seg('to other worlds. ', ['to ', 'other ', 'worlds.'], '123', ['para ', 'outros ', 'mundos.'], '123'),
  seg('When we hear ', ['When ', 'we ', 'hear '], '123', ['Quando ', 'nós ', 'ouvimos '], '123'),
  seg('our favorite song, ', ['our ', 'favorite ', 'song,'], '123', ['nossa ', 'música ', 'favorita,'], '132'),
  seg('our hearts ', ['our ', 'hearts'], '123', ['nossos ', 'corações'], '123'),
  seg('beat a little faster ', ['beat ', 'a little ', 'faster'], '123', ['batem ', 'um pouco ', 'mais rápido'], '123'),
  seg('and we feel ', ['and ', 'we feel'], '123', ['e ', 'nos sentimos'], '123'),
  seg('alive. ', ['alive.'], '123', ['cheios de vida.'], '123'),
  seg('Music also ', ['Music ', 'also'], '123', ['A música ', 'também'], '123'),
  seg('brings people together, ', ['brings ', 'people ', 'together,'], '121', ['reúne ', 'as pessoas,'], '123'),
  seg('uniting us in ', ['uniting ', 'us ', 'in'], '123', ['nos ', 'unindo ', 'em'], '213'),
  seg('concerts, dances and celebrations. ', ['concerts, ', 'dances and ', 'celebrations.'], '123', ['shows, ', 'bailes e ', 'celebrações.'], '123'),
  seg('When we are sad, ', ['When ', 'we are ', 'sad,'], '123', ['Quando ', 'estamos ', 'tristes,'], '123'),
  seg('soft music ', ['soft ', 'music'], '123', ['uma música ', 'suave'], '213'),
  seg('can calm ', ['can ', 'calm'], '123', ['pode ', 'acalmar'], '123'),
  seg('our minds. ', ['our ', 'minds.'], '123', ['nossas ', 'mentes.'], '123'),
  seg('From the ', ['From ', 'the'], '123', ['Desde ', 'as'], '123'),
  seg('soothing notes ', ['soothing ', 'notes'], '123', ['notas ', 'tranquilizantes '], '213'),
  seg('of a piano ', ['of ', 'a ', 'piano'], '123', ['de ', 'um ', 'piano'], '123'),
  seg('to the fast beats ', ['to the ', 'fast ', 'beats'], '123', ['até as ', 'batidas ', 'rápidas'], '132'),
  seg('of dance music, ', ['of ', 'dance ', 'music,'], '123', ['da ', 'música ', '"dance",'], '132'),
  seg('these sounds can ', ['these ', 'sounds ', 'can'], '123', ['esses ', 'sons ', 'podem'], '123'),
  seg('lift our spirits,', ['lift ', 'our ', 'spirits,'], '123', ['levantar ', 'nosso ', 'ânimo,'], '123'),
  seg(' bring back sweet memories ', ['bring back ', 'sweet ', 'memories'], '123', ['trazer ', 'doces ', 'lembranças'], '123'),
  seg('from our past ', ['from ', 'our ', 'past'], '123', ['do ', 'nosso ', 'passado'], '123'),
  seg('and make us ', ['and ', 'make ', 'us'], '123', ['e ', 'nos ', 'fazer'], '132'),
  seg('dance with joy.', ['dance ', 'with joy.'], '123', ['dançar ', 'de alegria.'], '123'),
]);

/**
 * Taken from the same lessonSide result as the segment table below, so editing a seg call changes
 * the source of both exports together. The first argument of each seg is the English as shown, and
 * its outer spaces matter when the pieces are read end to end. Here the gap usually sits at the
 * end of a text, but 'lift our spirits,' ends without one because ' bring back sweet memories '
 * starts with it. Adding a space to the first would double the gap, and dropping it from the
 * second would run the words together.
 */
export const textContent02B: PlainTextList = side.text;
/**
 * Pieces that share a digit translate each other, with digits read by position. For 'a universal
 * language ', 1-2-3 marks a, universal, language, and 132 marks uma=1, linguagem=3, universal=2,
 * so the swapped noun and adjective still meet. A digit may repeat when one meaning is split:
 * 'brings ' and 'together,' are both 1 in 121 and pair with 'reúne ', while 'people ' is 2 and
 * pairs with 'as pessoas,'. In 'to make us ' the split is on the Portuguese side, where 'de ' and
 * 'deixar ' are both 1. That segment occurs twice, so its text cannot serve as a unique key.
 */
export const textAndTranslation02B: SegmentTable = side.segments;
