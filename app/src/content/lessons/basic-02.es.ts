// Basic 2, "Melodies of the Heart": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Music. ', ['Music.'], '123', ['Música.'], '123'),
  seg('It is ', ['It is'], '123', ['Es'], '123'),
  seg('a universal language ', ['a ', 'universal ', 'language'], '123', ['un ', 'lenguaje ', 'universal '], '132'),
  seg('that all people ', ['that ', 'all ', 'people'], '123', ['que ', 'todas las ', 'personas'], '123'),
  seg('can understand. ', ['can ', 'understand.'], '123', ['pueden ', 'entender.'], '123'),
  seg('Songs have ', ['Songs ', 'have'], '123', ['Las canciones ', 'tienen'], '123'),
  seg('the incredible power ', ['the ', 'incredible ', 'power'], '123', ['el ', 'increíble ', 'poder'], '123'),
  seg('to make us ', ['to make ', 'us '], '111', ['de ', 'hacernos ', ' '], '111'),
  seg('happy, ', ['happy,'], '123', ['felices,'], '123'),
  seg('to make us ', ['to make ', 'us '], '111', ['de ', 'hacernos ', ' '], '111'),
  seg('strong, ', ['strong,'], '123', ['fuertes,'], '123'),
  seg('to transport us ', ['to transport ', 'us '], '111', ['de ', 'transportarnos '], '111'),
  seg('to other worlds. ', ['to ', 'other ', 'worlds.'], '123', ['a ', 'otros ', 'mundos.'], '123'),
  seg('When we hear ', ['When ', 'we ', 'hear '], '123', ['Cuando ', 'nosotros ', 'escuchamos '], '123'),
  seg('our favorite song, ', ['our ', 'favorite ', 'song,'], '123', ['nuestra ', 'canción ', 'favorita,'], '132'),
  seg('our hearts ', ['our ', 'hearts'], '123', ['nuestros ', 'corazones'], '123'),
  seg('beat a little faster ', ['beat ', 'a little ', 'faster'], '123', ['laten ', 'un poco ', 'más rápido'], '123'),
  seg('and we feel ', ['and ', 'we feel'], '123', ['y ', 'nos sentimos'], '123'),
  seg('alive. ', ['alive.'], '123', ['vivos.'], '123'),
  seg('Music also ', ['Music ', 'also'], '123', ['La música ', 'también'], '123'),
  seg('brings people together, ', ['brings ', 'people ', 'together,'], '121', ['reúne ', 'a las personas,'], '123'),
  seg('uniting us in ', ['uniting ', 'us ', 'in'], '112', ['uniéndonos ', 'en'], '122'),
  seg('concerts, dances and celebrations. ', ['concerts, ', 'dances and ', 'celebrations.'], '123', ['conciertos, ', 'bailes y ', 'celebraciones.'], '123'),
  seg('When we are sad, ', ['When ', 'we are ', 'sad,'], '123', ['Cuando ', 'estamos ', 'tristes,'], '123'),
  seg('soft music ', ['soft ', 'music'], '123', ['la música ', 'suave'], '213'),
  seg('can calm ', ['can ', 'calm'], '123', ['puede ', 'calmar'], '123'),
  seg('our minds. ', ['our ', 'minds.'], '123', ['nuestras ', 'mentes.'], '123'),
  seg('From the ', ['From ', 'the'], '123', ['Desde ', 'las'], '123'),
  seg('soothing notes ', ['soothing ', 'notes'], '123', ['notas ', 'tranquilizantes '], '213'),
  seg('of a piano ', ['of ', 'a ', 'piano'], '123', ['de ', 'un ', 'piano'], '123'),
  seg('to the fast beats ', ['to the ', 'fast ', 'beats'], '123', ['hasta los ', 'ritmos ', 'rápidos'], '132'),
  seg('of dance music, ', ['of ', 'dance ', 'music,'], '123', ['de la ', 'música ', '"dance",'], '132'),
  seg('these sounds can ', ['these ', 'sounds ', 'can'], '123', ['estos ', 'sonidos ', 'pueden'], '123'),
  seg('lift our spirits,', ['lift ', 'our ', 'spirits,'], '123', ['levantar ', 'nuestro ', 'ánimo,'], '123'),
  seg(' bring back sweet memories ', ['bring back ', 'sweet ', 'memories'], '123', ['traer ', 'dulces ', 'recuerdos'], '123'),
  seg('from our past ', ['from ', 'our ', 'past'], '123', ['de ', 'nuestro ', 'pasado'], '123'),
  seg('and make us ', ['and ', 'make ', 'us'], '122', ['y ', 'hacernos '], '122'),
  seg('dance with joy.', ['dance ', 'with joy.'], '123', ['bailar ', 'de alegría.'], '123'),
]);

/**
 * A segment's text is no unique key within a lesson: 'to make us ' occurs twice here, before
 * 'happy, ' and before 'strong, ', so a segment has to be told apart by its position. The order of
 * the seg lines is therefore part of the content. In the gathered lists this lesson belongs at
 * position 1, since lessonIndexOf turns "Basic 2" into 2 - 1. Importing this module statically
 * from code that loads at startup would pull the Spanish tables out of the chunk that
 * gatheringLists loads on first use.
 */
export const textContentSpanish02B: PlainTextList = side.text;
/**
 * Several segments here join English words that Spanish puts into one, and the codes repeat a
 * digit to show it. In 'uniting us in ' the English code 112 puts 'uniting ' and 'us ' in group 1,
 * matching 'uniéndonos ', while 'in' and 'en' share group 2. The last digit of the Spanish 122 has
 * no piece to colour. The reverse split works alike: 'brings ' and 'together,' are both group 1
 * under 121, matching 'reúne ', with 'people ' and 'a las personas,' in group 2.
 */
export const textAndTranslationSpanish02B: SegmentTable = side.segments;
