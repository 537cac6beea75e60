import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackend } from '../../testing/fakeBackend';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { HomePage } from './HomePage';

// The tab pages are exercised on their own; here they only need to say which one is shown.
vi.mock('../lessons/LessonsTab', () => ({ LessonsTab: () => <p>texts page</p> }));
vi.mock('../videos/VideosTab', () => ({ VideosTab: () => <p>classes page</p> }));
vi.mock('../flashcards/FlashcardsTab', () => ({ FlashcardsTab: () => <p>flashcards page</p> }));
vi.mock('../grammar/GrammarTab', () => ({ GrammarTab: () => <p>grammar page</p> }));
vi.mock('../quizzes/TestsTab', () => ({ TestsTab: () => <p>tests page</p> }));

function barLabels(): string[] {
  return screen.getAllByRole('button').map((button) => button.textContent ?? '');
}

describe('HomePage', () => {
  let fake: FakeBackend;
  beforeEach(() => {
    fake = installFakeBackend(new FakeBackend({ signedInUid: 'ana' }));
  });
  afterEach(cleanup);

  it.each([
    [undefined, ['Texts', 'Classes', 'Flashcards', 'Grammar', 'Tests']],
    ['English', ['Texts', 'Classes', 'Flashcards', 'Grammar', 'Tests']],
    ['Spanish', ['Texts', 'Flashcards', 'Grammar', 'Tests']],
  ])('with the language %s shows the tabs %j from the start', (language, labels) => {
    if (language) fake.preferences.setString('selectedLanguage', language);
    render(<HomePage />);
    expect(barLabels()).toEqual(labels);
    expect(screen.getByText('texts page')).toBeTruthy();
  });

  it('drops "Classes" as soon as Spanish is chosen, keeping "Texts" selected', () => {
    render(<HomePage />);
    act(() => fake.preferences.setString('selectedLanguage', 'Spanish'));
    expect(barLabels()).toEqual(['Texts', 'Flashcards', 'Grammar', 'Tests']);
    expect(screen.getByText('texts page')).toBeTruthy();
  });

  it('shows only the current tab, and falls back to "Texts" when its tab goes away', async () => {
    render(<HomePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Classes' }));
    // Tabs other than the first load on demand.
    expect(await screen.findByText('classes page')).toBeTruthy();
    expect(screen.queryByText('texts page')).toBeNull();
    act(() => fake.preferences.setString('selectedLanguage', 'Spanish'));
    await waitFor(() => expect(screen.getByText('texts page')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Tests' }));
    expect(await screen.findByText('tests page')).toBeTruthy();
  });
});
