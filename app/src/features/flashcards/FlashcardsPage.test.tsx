import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../navigation';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { cleanup, pageCount, renderPage } from '../../testing/renderPage';
import { studentSchool as school, studyRecords as records } from '../../testing/practiceFixtures';
import { FlashcardsPage } from './FlashcardsPage';
import { FlashcardsTab } from './FlashcardsTab';

const card = (english: string) => ({ english, portuguese: `pt:${english}`, audioURL: '' });

afterEach(() => cleanup());

describe('flashcards', () => {
  it('shows the readable cards of a deck with a bad card, and records the visit on the back arrow', async () => {
    const fake = installFakeBackend(school());
    renderPage(<div />);
    act(() =>
      appNavigator.push(
        <FlashcardsPage
          deckData={JSON.stringify([card('Hello there my friend'), { english: 3 }, card('Bye')])}
          deckTitle="Cumprimentos"
        />,
      ),
    );
    expect(screen.getByTestId('card-line').textContent).toBe('1. Hello there my...');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('card-line').textContent).toBe('2. Bye...');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('card-line').textContent).toBe('2. Bye...');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(pageCount()).toBe(1));
    expect(records(fake)).toEqual([
      expect.objectContaining({ id: 'Cumprimentos', type: 'flashcard', text: 0 }),
    ]);
  });

  it.each([
    ['[]', 'This deck has no cards yet.'],
    ['{not json', 'This deck could not be read.'],
  ])('shows a message for the deck %s', (deckData, message) => {
    installFakeBackend(school());
    renderPage(<FlashcardsPage deckData={deckData} deckTitle="Deck" />);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('titles the tiles by language and hands the deck "Title" on', async () => {
    installFakeBackend(
      school({
        'FlashCards/d1': {
          Title: 'Viagem',
          TitleSpanish: 'Viajes',
          Data: '[]',
          DataSpanish: JSON.stringify([card('trip')]),
        },
      }),
    );
    renderPage(<FlashcardsTab />);
    const tile = await screen.findByRole('button', { name: /Viajes/ });
    fireEvent.click(tile);
    await screen.findByText('1. trip...');
  });
});
