// Basic 13, "The Illuminating Majesty": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('The sun. ', ['The ', 'sun.'], '123', ['O ', 'sol.'], '123'),
  seg("It's the ", ["It's ", 'the'], '123', ['É ', 'a'], '123'),
  seg('radiant ball ', ['radiant ', 'ball'], '123', ['esfera ', 'radiante'], '213'),
  seg('of fire ', ['of ', 'fire'], '123', ['de ', 'fogo'], '123'),
  seg('in our sky ', ['in ', 'our ', 'sky'], '123', ['no ', 'nosso ', 'céu'], '123'),
  seg('and the heart ', ['and ', 'the ', 'heart'], '123', ['e ', 'o ', 'coração'], '123'),
  seg('of our world. ', ['of ', 'our ', 'world.'], '123', ['do ', 'nosso ', 'mundo.'], '123'),
  seg('Every morning, ', ['Every ', 'morning,'], '123', ['Toda ', 'manhã,'], '123'),
  seg('it rises ', ['it ', 'rises'], '123', ['ele ', 'nasce'], '123'),
  seg('above the horizon. ', ['above ', 'the ', 'horizon.'], '123', ['acima ', 'do ', 'horizonte.'], '123'),
  seg('With its golden rays, ', ['With its ', 'golden ', 'rays,'], '123', ['Com seus ', 'raios ', 'dourados,'], '132'),
  seg('it paints the sky ', ['it ', 'paints ', 'the sky'], '123', ['ele ', 'pinta ', 'o céu'], '123'),
  seg('in vivid colors ', ['in ', 'vivid colors'], '123', ['de ', 'cores vivas'], '123'),
  seg('and wakes up ', ['and ', 'wakes up'], '123', ['e ', 'desperta'], '123'),
  seg('all the people. ', ['all ', 'the people.'], '123', ['todas ', 'as pessoas.'], '123'),
  seg('Its light ', ['Its ', 'light'], '123', ['Sua ', 'luz'], '123'),
  seg('gives energy ', ['gives ', 'energy'], '123', ['dá ', 'energia'], '123'),
  seg('to plants, ', ['to ', 'plants,'], '123', ['às ', 'plantas,'], '123'),
  seg('from tiny seeds ', ['from ', 'tiny ', 'seeds'], '123', ['desde ', 'pequenas ', 'sementes'], '123'),
  seg('to forests ', ['to ', 'forests'], '123', ['até ', 'florestas'], '123'),
  seg('and green fields. ', ['and ', 'green ', 'fields.'], '123', ['e ', 'campos ', 'verdes.'], '132'),
  seg('It invites us ', ['It ', 'invites ', 'us'], '123', ['Ele ', 'nos ', 'convida'], '132'),
  seg('to bask in ', ['to bask in'], '123', ['a nos banhar'], '123'),
  seg('its gentle warmth. ', ['its ', 'gentle ', 'warmth.'], '123', ['em seu ', 'calor ', 'suave.'], '132'),
  seg('At sunset, ', ['At ', 'sunset,'], '123', ['Ao ', 'pôr do sol,'], '123'),
  seg('it slowly disappears ', ['it ', 'slowly ', 'disappears'], '123', ['ele ', 'lentamente ', 'desaparece'], '123'),
  seg('behind the mountains ', ['behind ', 'the ', 'mountains'], '123', ['atrás ', 'das ', 'montanhas'], '123'),
  seg('and leaves ', ['and ', 'leaves'], '123', ['e ', 'deixa'], '123'),
  seg('a breathtaking orange sky, ', ['a ', 'breathtaking ', 'orange sky,'], '123', ['um ', 'céu laranja ', 'de tirar o fôlego,'], '132'),
  seg('reminding us ', ['reminding ', 'us '], '123', ['nos ', 'lembrando '], '213'),
  seg('that beauty is ', ['that ', 'beauty ', 'is'], '123', ['que ', 'a beleza ', 'está'], '123'),
  seg('truly everywhere. ', ['truly ', 'everywhere.'], '123', ['realmente ', 'em toda parte.'], '123'),
  seg('It is ', ['It ', 'is'], '123', ['Ele ', 'é'], '123'),
  seg('a symbol of light, ', ['a ', 'symbol ', 'of light,'], '123', ['um ', 'símbolo ', 'de luz,'], '123'),
  seg('warmth and ', ['warmth ', 'and'], '123', ['calor ', 'e'], '123'),
  seg('eternal energy ', ['eternal ', 'energy'], '123', ['energia ', 'eterna'], '213'),
  seg('for all of us.', ['for ', 'all ', 'of us.'], '123', ['para ', 'todos ', 'nós.'], '123'),
]);

/**
 * The display strings and the segments both come from the single lessonSide call, so a phrase is
 * edited once, in its seg entry. Entry order is the reading order, and sentences run across
 * entries: "The sun. " is followed by "It's the ", "radiant ball " and "of fire ". Each English
 * phrase carries its own trailing space, and the last, "for all of us.", ends without one.
 * Dropping such a space would run two words together wherever the phrases are shown end to end.
 * The English pieces of an entry repeat its phrase, apart from spaces at the outer edges.
 */
export const textContent13B: PlainTextList = side.text;
/**
 * Equal digits on the two sides mark pieces that translate each other, read by position. For
 * "radiant ball " the English digits 123 give radiant 1 and ball 2, while the Portuguese 213 gives
 * "esfera " 2 and "radiante" 1. An entry with fewer than three pieces leaves the later digits
 * without a piece. Neighbouring entries also depend on each other: "to bask in " becomes "a nos
 * banhar", and its preposition appears in the next entry as "em seu ". Likewise the article in "É
 * a" is feminine because "esfera" follows, so changing one entry can break its neighbour.
 */
export const textAndTranslation13B: SegmentTable = side.segments;
