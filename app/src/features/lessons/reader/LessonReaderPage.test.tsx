import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, navigation, NavigatorHost } from '../../../navigation';
import { FakeBackend } from '../../../testing/fakeBackend';
import { installFakeBackend } from '../../../testing/installFakeBackend';
import type { LessonSide } from '../../../content/segmentModel';
import { LESSON_COUNT } from '../../../content/catalogue';
import { FIRST_RETRY_DELAY_MS } from '../../../device/outbox';
import { LessonReaderPage } from './LessonReaderPage';

vi.mock('../../audio/AudioPlayerWidget', () => ({ AudioPlayerWidget: () => null }));
vi.mock('../../../content/gatheringLists', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../content/gatheringLists')>();
  const { lessonSide: side, seg: row, notYetWritten } = await import('../../../content/segmentModel');
  const lesson = (translation: string): LessonSide =>
    side([row('Hello, friend. ', ['Hello, ', 'friend.'], '123', [translation, 'amigo.'], '123')]);
  const gathered = (first: LessonSide) => {
    const sides = [first, ...Array.from({ length: 49 }, () => notYetWritten())];
    return {
      texts: sides.map((s) => ({ textToBeShown: s.text })),
      translations: sides.map((s) => ({ translationToBeShown: s.segments })),
    };
  };
  const lists = { portuguese: gathered(lesson('Olá, ')), spanish: gathered(lesson('Hola, ')) };
  return {
    ...original,
    loadLessonContent: async (language: 'portuguese' | 'spanish') => lists[language],
    peekLessonContent: () => undefined,
  };
});

const FEITOS = 'Users/ana/Horas/HorasConfirmadas/Feitos';

function Home() {
  return <p>home</p>;
}

function records(fake: FakeBackend) {
  return fake.writes.flatMap((w) => (w.kind === 'set' && w.path.startsWith(`${FEITOS}/`) ? [w.data] : []));
}

function open(lessonIndex: number) {
  render(<NavigatorHost initialPage={<Home />} />);
  act(() => appNavigator.push(<LessonReaderPage lessonIndex={lessonIndex} />));
}

describe('LessonReaderPage', () => {
  let fake: FakeBackend;

  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fake = installFakeBackend(
      new FakeBackend({
        signedInUid: 'ana',
        documents: {
          'Turmas/t1': { nome: 'A', Alunos: ['ana'] },
          'Turmas/t2': { nome: 'B', Alunos: ['bruno'] },
          'Quizz/Textos/Basic 1/q1': { Title: 'Old' },
          'Quizz/Textos/Basic 1/q2': { Title: 'New' },
        },
      }),
    );
  });

  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the translation of the stored language, and Spanish when none is stored', async () => {
    fake.preferences.setString('selectedLanguage', 'English');
    open(0);
    fireEvent.click(await screen.findByText('Hello, friend.'));
    expect(screen.getByTestId('popup-translation').textContent).toBe('Olá, amigo.');
    cleanup();

    fake.preferences.remove('selectedLanguage');
    open(0);
    fireEvent.click(await screen.findByText('Hello, friend.'));
    expect(screen.getByTestId('popup-translation').textContent).toBe('Hola, amigo.');
  });

  it('opens the last quiz of the lesson once the lookup has ended', async () => {
    open(0);
    const chip = screen.getByRole('button', { name: 'Quizz' });
    expect(chip).toHaveProperty('disabled', true);
    await waitFor(() => expect(chip).toHaveProperty('disabled', false));
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => undefined);
    fireEvent.click(chip);
    expect(push).toHaveBeenCalledWith('quiz', { subject: { mode: 'quiz', lessonIndex: 0, quizId: 'q2' } });
  });

  it('keeps the chip disabled for a lesson without a quiz, and says when its text is missing', async () => {
    open(LESSON_COUNT - 1);
    expect(await screen.findByTestId('lesson-no-text')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('button', { name: 'Quizz' })).toHaveProperty('disabled', true);
  });

  it('saves one record and leaves by the back arrow, also when tapped twice', async () => {
    open(0);
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    fireEvent.click(back);
    await waitFor(() => expect(screen.queryByTestId('text-study')).toBeNull());
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(records(fake)).toEqual([
      { id: 'Basic 1', text: 3, timestamp: expect.any(String), type: 'textStudy' },
    ]);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('saves one record when the page is closed another way (the browser Back)', async () => {
    open(0);
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    act(() => void appNavigator.pop());
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(records(fake)).toEqual([
      { id: 'Basic 1', text: 2, timestamp: expect.any(String), type: 'textStudy' },
    ]);
  });

  it('leaves at once while the backend cannot be reached, and writes the record once it can', async () => {
    open(0);
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    const restore = fake.failOn('write');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('text-study')).toBeNull();
    expect(records(fake)).toEqual([]);
    restore();
    await act(async () => vi.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS));
    expect(records(fake)).toEqual([
      { id: 'Basic 1', text: 2, timestamp: expect.any(String), type: 'textStudy' },
    ]);
  });

  it('writes the count so far when the page is hidden, and the back arrow writes the whole count over it', async () => {
    open(0);
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    act(() => void window.dispatchEvent(new Event('pagehide')));
    await act(async () => vi.advanceTimersByTimeAsync(50));
    const kept = fake.writes.filter((w) => w.kind === 'set' && w.path.startsWith(`${FEITOS}/`));
    expect(kept.map((w) => 'data' in w && w.data.text)).toEqual([2]);
    expect(screen.getByTestId('text-study')).toBeTruthy();

    await act(async () => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(records(fake).map((r) => r.text)).toEqual([2, 5]);
    const path = kept[0]?.path ?? '';
    expect(fake.writes.filter((w) => w.path === path)).toHaveLength(2);
    expect(fake.peek(path)).toMatchObject({ id: 'Basic 1', text: 5 });
  });
});
