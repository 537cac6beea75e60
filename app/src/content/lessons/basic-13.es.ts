// Basic 13, "The Illuminating Majesty": display texts and segments with Spanish translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('The sun. ', ['The ', 'sun.'], '123', ['El ', 'sol.'], '123'),
  seg("It's the ", ["It's ", 'the'], '123', ['Es ', 'la'], '123'),
  seg('radiant ball ', ['radiant ', 'ball'], '123', ['esfera ', 'radiante '], '213'),
  seg('of fire ', ['of ', 'fire'], '123', ['de ', 'fuego'], '123'),
  seg('in our sky ', ['in ', 'our ', 'sky'], '123', ['en ', 'nuestro ', 'cielo'], '123'),
  seg('and the heart ', ['and ', 'the ', 'heart'], '123', ['y ', 'el ', 'corazón'], '123'),
  seg('of our world. ', ['of ', 'our ', 'world.'], '123', ['de ', 'nuestro ', 'mundo.'], '123'),
  seg('Every morning, ', ['Every ', 'morning,'], '123', ['Cada ', 'mañana,'], '123'),
  seg('it rises ', ['it ', 'rises'], '123', ['el sol ', 'sale'], '123'),
  seg('above the horizon. ', ['above ', 'the ', 'horizon.'], '123', ['sobre ', 'el ', 'horizonte.'], '123'),
  seg('With its golden rays, ', ['With its ', 'golden ', 'rays,'], '123', ['Con sus ', 'rayos ', 'dorados,'], '132'),
  seg('it paints the sky ', ['it ', 'paints ', 'the sky'], '123', ['el sol ', 'pinta ', 'el cielo'], '123'),
  seg('in vivid colors ', ['in ', 'vivid colors'], '123', ['de ', 'colores vivos'], '123'),
  seg('and wakes up ', ['and ', 'wakes up'], '123', ['y ', 'despierta'], '123'),
  seg('all the people. ', ['all ', 'the people.'], '123', ['a todas ', 'las personas.'], '123'),
  seg('Its light ', ['Its ', 'light'], '123', ['Su ', 'luz'], '123'),
  seg('gives energy ', ['gives ', 'energy'], '123', ['da ', 'energía'], '123'),
  seg('to plants, ', ['to ', 'plants,'], '123', ['a ', 'las plantas,'], '123'),
  seg('from tiny seeds ', ['from ', 'tiny ', 'seeds'], '123', ['desde ', 'pequeñas ', 'semillas'], '123'),
  seg('to forests ', ['to ', 'forests'], '123', ['hasta ', 'bosques'], '123'),
  seg('and green fields. ', ['and ', 'green ', 'fields.'], '123', ['y ', 'campos ', 'verdes.'], '132'),
  seg('It invites us ', ['It ', 'invites ', 'us'], '123', ['El sol ', 'nos ', 'invita'], '132'),
  seg('to bask in ', ['to bask in'], '123', ['a bañarnos'], '123'),
  seg('its gentle warmth. ', ['its ', 'gentle ', 'warmth.'], '123', ['en su ', 'calor ', 'suave.'], '132'),
  seg('At sunset, ', ['At ', 'sunset,'], '123', ['Al ', 'atardecer,'], '123'),
  seg('it slowly disappears ', ['it ', 'slowly ', 'disappears'], '123', ['el sol ', 'lentamente ', 'desaparece'], '123'),
  seg('behind the mountains ', ['behind ', 'the ', 'mountains'], '123', ['detrás de ', 'las ', 'montañas'], '123'),
  seg('and leaves ', ['and ', 'leaves'], '123', ['y ', 'deja'], '123'),
  seg('a breathtaking orange sky, ', ['a ', 'breathtaking ', 'orange sky,'], '123', ['un ', 'cielo naranja ', 'impresionante,'], '132'),
  seg('reminding us ', ['reminding ', 'us '], '111', ['recordándonos '], '111'),
  seg('that beauty is ', ['that ', 'beauty ', 'is'], '123', ['que ', 'la belleza ', 'está'], '123'),
  seg('truly everywhere. ', ['truly ', 'everywhere.'], '123', ['realmente ', 'por todas partes.'], '123'),
  seg('It is ', ['It ', 'is'], '123', ['El sol ', 'es'], '123'),
  seg('a symbol of light, ', ['a ', 'symbol ', 'of light,'], '123', ['un ', 'símbolo ', 'de luz,'], '123'),
  seg('warmth and ', ['warmth ', 'and'], '123', ['calor ', 'y'], '123'),
  seg('eternal energy ', ['eternal ', 'energy'], '123', ['energía ', 'eterna'], '213'),
  seg('for all of us.', ['for ', 'all ', 'of us.'], '123', ['para ', 'todos ', 'nosotros.'], '123'),
]);

/**
 * In this lesson the display strings put their separating space at the end, up to the last row,
 * 'for all of us.', which closes the passage without one. A row inserted in the middle should end
 * with a space as well, or its last word will stick to the next row. The sentences run across
 * rows, for example from 'At sunset, ' to 'truly everywhere. ', so moving a single row breaks both
 * the English passage and the Spanish that is read beside it.
 */
export const textContentSpanish13B: PlainTextList = side.text;
/**
 * The pronoun 'it' is often translated by repeating the noun: in 'it rises ' the piece 'it ' and
 * the piece 'el sol ' both have digit 1. A preposition can change rows: 'to bask in ' is one piece
 * matched with 'a bañarnos', and the Spanish 'en' appears in the next row as part of 'en su ',
 * paired with 'its '. Changing one of these two rows means checking the other. In 'a breathtaking
 * orange sky, ' the code '132' makes 'cielo naranja ' 3 and 'impresionante,' 2, with 'orange sky,'
 * kept whole so that its inner word order needs no digits.
 */
export const textAndTranslationSpanish13B: SegmentTable = side.segments;
