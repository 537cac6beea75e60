// Basic 16, "The Transformative Power of Language Learning": display texts and segments with Portuguese translation.
import { lessonSide, seg, type PlainTextList, type SegmentTable } from '../segmentModel';

// prettier-ignore
const side = lessonSide([
  seg('Language learning. ', ['Language ', 'learning.'], '123', ['Aprendizado ', 'de idiomas.'], '213'),
  seg("It's an ", ["It's ", 'an'], '123', ['É ', 'uma'], '123'),
  seg('incredible journey ', ['incredible ', 'journey'], '123', ['jornada ', 'incrível'], '213'),
  seg('that opens doors ', ['that ', 'opens ', 'doors'], '123', ['que ', 'abre ', 'portas'], '123'),
  seg('to new worlds. ', ['to ', 'new ', 'worlds.'], '123', ['para ', 'novos ', 'mundos.'], '123'),
  seg('We discover new places ', ['We ', 'discover ', 'new places'], '123', ['Nós ', 'descobrimos ', 'novos lugares'], '123'),
  seg('and truly unique traditions, ', ['and ', 'truly unique ', 'traditions,'], '123', ['e ', 'tradições ', 'realmente únicas,'], '132'),
  seg('and grow ', ['and grow'], '123', ['e crescemos'], '123'),
  seg('as human beings. ', ['as ', 'human beings.'], '123', ['como ', 'seres humanos.'], '123'),
  seg('Learning builds stronger relationships ', ['Learning ', 'builds ', 'stronger relationships'], '123', ['Aprender ', 'constrói ', 'relações fortes'], '123'),
  seg('between different countries ', ['between different ', 'countries'], '123', ['entre diferentes ', 'países'], '123'),
  seg('and cultures. ', ['and ', 'cultures.'], '123', ['e ', 'culturas.'], '123'),
  seg('We become more open ', ['We ', 'become ', 'more open'], '123', ['Nós ', 'ficamos ', 'mais abertos'], '123'),
  seg('and more confident. ', ['and ', 'more ', 'confident.'], '123', ['e ', 'mais ', 'confiantes.'], '123'),
  seg('Real communication ', ['Real ', 'communication'], '123', ['A comunicação ', 'real'], '213'),
  seg('breaks many barriers ', ['breaks ', 'many ', 'barriers'], '123', ['quebra ', 'muitas ', 'barreiras'], '123'),
  seg('between people ', ['between ', 'people'], '123', ['entre ', 'pessoas'], '123'),
  seg('and connects us ', ['and ', 'connects ', 'us'], '123', ['e ', 'nos ', 'conecta'], '132'),
  seg('with the world. ', ['with ', 'the ', 'world.'], '123', ['com ', 'o ', 'mundo.'], '123'),
  seg('Studying also trains ', ['Studying ', 'also ', 'trains'], '123', ['Estudar ', 'também ', 'treina'], '123'),
  seg('the human brain ', ['the ', 'human ', 'brain'], '123', ['o ', 'cérebro ', 'humano'], '132'),
  seg('and improves ', ['and ', 'improves'], '123', ['e ', 'melhora'], '123'),
  seg('our memory naturally. ', ['our ', 'memory ', 'naturally.'], '123', ['nossa ', 'memória ', 'naturalmente.'], '123'),
  seg('Over time, ', ['Over ', 'time,'], '123', ['Com ', 'o tempo,'], '123'),
  seg('our silly fears ', ['our ', 'silly ', 'fears'], '123', ['nossos ', 'medos ', 'bobos'], '132'),
  seg('disappear, and ', ['disappear, ', 'and'], '123', ['desaparecem, ', 'e'], '123'),
  seg('regular practice ', ['regular ', 'practice'], '123', ['a prática ', 'regular'], '213'),
  seg('encourages us all ', ['encourages ', 'us ', 'all'], '123', ['nos ', 'incentiva ', 'a todos'], '213'),
  seg('to express ourselves, ', ['to express ', 'ourselves,'], '123', ['a ', 'nos ', 'expressar,'], '121'),
  seg('to share our ideas ', ['to share ', 'our ', 'ideas'], '123', ['a compartilhar ', 'nossas ', 'ideias'], '123'),
  seg('and to tell ', ['and ', 'to tell'], '123', ['e ', 'a contar'], '123'),
  seg('our personal stories. ', ['our ', 'personal ', 'stories.'], '123', ['nossas ', 'histórias ', 'pessoais.'], '132'),
  seg("So let's ", ['So ', "let's"], '123', ['Então ', 'vamos'], '123'),
  seg('embark on this ', ['embark ', 'on this'], '123', ['embarcar ', 'nesta '], '123'),
  seg('exciting adventure ', ['exciting ', 'adventure'], '123', ['aventura ', 'emocionante'], '213'),
  seg('and open our minds, ', ['and ', 'open ', 'our minds,'], '123', ['e ', 'abrir ', 'nossas mentes,'], '123'),
  seg('learning more every day.', ['learning ', 'more ', 'every day.'], '123', ['aprendendo ', 'mais ', 'todo dia.'], '123'),
]);

/**
 * Nothing in the name marks the language: the Portuguese export is plain textContent16B, while the
 * Spanish one has Spanish inside its name. An importer that picks the wrong name still compiles,
 * because both are declared with the same PlainTextList type, so the choice has to be checked by
 * eye. The English phrases agree with the Spanish side entry by entry, 37 in each. A correction to
 * an English phrase must also reach its English pieces in the same seg call, because the phrase
 * and the pieces are written out separately.
 */
export const textContent16B: PlainTextList = side.text;
/**
 * Portuguese handles the chain after "encourages us all " with infinitives: "a nos expressar,"
 * then "a compartilhar " and "a contar", each repeating its own "a". The Spanish entries instead
 * hang subjunctives on one "a que ", so the two translations need separate edits. In "to express
 * ourselves, " the digits 121 place "a " and "expressar," under to express and "nos " under
 * ourselves. Gender also reaches across entries: "uma" in "It's an " suits "jornada " in the next
 * one, where Spanish has "un" before "viaje ". Adjectives placed after the noun explain the many
 * 132 and 213 strings.
 */
export const textAndTranslation16B: SegmentTable = side.segments;
