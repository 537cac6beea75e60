// Basic 18, "The Enigmatic Universe": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Space is full of secrets. ', ['Space ', 'is full ', 'of secrets.'], '123', ['O espaço ', 'está cheio ', 'de segredos.'], '123'),
  seg('It is an ', ['It ', 'is an'], '123', ['O espaço ', 'é um'], '123'),
  seg('awe-inspiring enigma ', ['awe-inspiring ', 'enigma'], '123', ['enigma ', 'inspirador '], '213'),
  seg('that people have explored ', ['that ', 'people ', 'have explored'], '123', ['que ', 'as pessoas ', 'exploram'], '123'),
  seg('for centuries. ', ['for ', 'centuries.'], '123', ['há ', 'séculos.'], '123'),
  seg('From the ', ['From the'], '123', ['Das '], '123'),
  seg('tiny particles to ', ['tiny ', 'particles ', 'to '], '123', ['partículas ', 'minúsculas ', 'até'], '213'),
  seg('the night sky ', ['the ', 'night ', 'sky'], '123', ['o ', 'céu ', 'noturno'], '132'),
  seg('full of stars ', ['full ', 'of ', 'stars'], '123', ['cheio ', 'de ', 'estrelas'], '123'),
  seg('and distant galaxies, ', ['and ', 'distant ', 'galaxies,'], '123', ['e ', 'galáxias ', 'distantes,'], '132'),
  seg('everything moves ', ['everything ', 'moves'], '123', ['tudo ', 'se move'], '123'),
  seg('in perfect harmony ', ['in ', 'perfect ', 'harmony'], '123', ['em ', 'perfeita ', 'harmonia'], '123'),
  seg('and balance. ', ['and ', 'balance.'], '123', ['e ', 'equilíbrio.'], '123'),
  seg('Astrophysicists study black holes ', ['Astrophysicists ', 'study ', 'black holes'], '123', ['Os astrofísicos ', 'estudam ', 'buracos negros'], '123'),
  seg('and new planets, ', ['and ', 'new ', 'planets,'], '123', ['e ', 'novos ', 'planetas,'], '123'),
  seg('but many questions ', ['but ', 'many ', 'questions'], '123', ['mas ', 'muitas ', 'perguntas'], '123'),
  seg('still remain ', ['still ', 'remain'], '123', ['ainda ', 'permanecem'], '123'),
  seg('without answers. ', ['without ', 'answers.'], '123', ['sem ', 'respostas.'], '123'),
  seg('We love watching ', ['We ', 'love ', 'watching'], '123', ['Nós ', 'adoramos ', 'observar'], '123'),
  seg('the stars ', ['the ', 'stars'], '123', ['as ', 'estrelas'], '123'),
  seg('and the moon ', ['and ', 'the ', 'moon'], '123', ['e ', 'a ', 'lua'], '123'),
  seg('in silence every night, ', ['in ', 'silence ', 'every night,'], '123', ['em ', 'silêncio ', 'toda noite,'], '123'),
  seg('feeling small ', ['feeling ', 'small'], '123', ['sentindo-nos ', 'pequenos'], '123'),
  seg('in this incredibly large universe. ', ['in this ', 'incredibly large ', 'universe.'], '123', ['neste ', 'universo ', 'gigantesco.'], '132'),
  seg('Its deep silence ', ['Its ', 'deep ', 'silence'], '123', ['Seu ', 'silêncio ', 'profundo'], '132'),
  seg('invites us ', ['invites us'], '123', ['nos convida'], '123'),
  seg('to reflect ', ['to ', 'reflect'], '123', ['a ', 'refletir'], '123'),
  seg('on life, time ', ['on ', 'life, ', 'time'], '123', ['sobre ', 'a vida, ', 'o tempo'], '123'),
  seg('and our place ', ['and ', 'our ', 'place '], '123', ['e ', 'nosso ', 'lugar'], '123'),
  seg('in it. ', ['in it.'], '123', ['nele.'], '123'),
  seg('Its mysteries ', ['Its ', 'mysteries '], '123', ['Seus ', 'mistérios '], '123'),
  seg('inspire us, ', ['inspire ', 'us,'], '123', ['nos ', 'inspiram,'], '213'),
  seg('while ', ['while'], '123', ['enquanto'], '123'),
  seg('boundless wonders ', ['boundless ', 'wonders'], '123', ['maravilhas ', 'ilimitadas '], '213'),
  seg('encourage everyone ', ['encourage ', 'everyone'], '123', ['incentivam ', 'todos'], '123'),
  seg('to keep exploring, ', ['to keep ', 'exploring,'], '123', ['a continuar ', 'explorando,'], '123'),
  seg('dreaming and learning ', ['dreaming ', 'and ', 'learning'], '123', ['sonhando ', 'e ', 'aprendendo'], '123'),
  seg('about the universe ', ['about ', 'the universe'], '123', ['sobre ', 'o universo'], '123'),
  seg('beyond our planet.', ['beyond ', 'our ', 'planet.'], '123', ['além do ', 'nosso ', 'planeta.'], '123'),
]);

/**
 * The phrases follow the narration from "Space is full of secrets. " to "beyond our planet.", and
 * joined in order without a separator they form running text, since each one but the last ends in
 * its own space. Adding a separator on top would double the gaps. Inner pieces are looser about
 * this: "place " in "and our place " keeps a trailing space, while "stars" in "the stars " drops
 * it. A space missing at the end of a last piece is therefore normal here, whereas one missing at
 * the end of a phrase would join two words.
 */
export const textContent18B: PlainTextList = side.text;
/**
 * To check an entry, take each Portuguese piece, read its digit and find the same digit on the
 * English side. For "the night sky " the digits 132 give "o " 1 for the, "céu " 3 for sky and
 * "noturno" 2 for night. For "inspire us, " the digits 213 give "nos " 2 for us and "inspiram," 1
 * for inspire, with the third digit left over. Contractions hide words that English keeps apart:
 * "Das " covers From the and "nele." covers in it. Both agree with nouns in other entries,
 * "partículas " and "universo ", so replacing either noun may change them.
 */
export const textAndTranslation18B: SegmentTable = side.segments;
