import { describe, expect, it } from 'vitest';
import { cardLine, parseDeck } from './flashcardDeck';

const card = (english: string) => ({
  english,
  portuguese: `pt ${english}`,
  audioURL: `/media/cards/${english}.mp3`,
});

describe('parseDeck', () => {
  it('reads every card in order', () => {
    const parsed = parseDeck(JSON.stringify([card('one'), card('two')]));
    expect(parsed).toEqual({ kind: 'cards', cards: [card('one'), card('two')], skipped: 0 });
  });

  it('leaves out a bad card and keeps the others', () => {
    const parsed = parseDeck(
      JSON.stringify([card('one'), { english: 'no translation' }, 'text', null, [], card('two')]),
    );
    expect(parsed).toEqual({ kind: 'cards', cards: [card('one'), card('two')], skipped: 4 });
  });

  it('reads a card without a recording with an empty address', () => {
    const parsed = parseDeck(JSON.stringify([{ english: 'Hi', portuguese: 'Oi' }]));
    expect(parsed).toEqual({
      kind: 'cards',
      cards: [{ english: 'Hi', portuguese: 'Oi', audioURL: '' }],
      skipped: 0,
    });
  });

  it.each([
    ['an empty list', '[]', 'empty'],
    ['an empty text', '', 'unreadable'],
    ['text that is not JSON', '[{"english": "Hi",', 'unreadable'],
    ['JSON that is not a list', '{"english": "Hi", "portuguese": "Oi"}', 'unreadable'],
    ['a list without any readable card', '[1, {"english": 2}]', 'unreadable'],
  ])('turns %s into "%s"', (_, data, kind) => {
    expect(parseDeck(data).kind).toBe(kind);
  });
});

describe('cardLine', () => {
  it.each([
    [0, 'How are you today?', '1. How are you...'],
    [1, 'I am fine thank you', '2. I am fine...'],
    [3, 'Hello', '4. Hello...'],
  ])('card %i "%s" reads "%s"', (index, english, line) => {
    expect(cardLine(index, english)).toBe(line);
  });
});
