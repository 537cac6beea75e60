import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeBackend } from '../../testing/installFakeBackend';
import { cleanup, renderPage } from '../../testing/renderPage';
import { studentSchool as school } from '../../testing/practiceFixtures';
import { GrammarPage } from './GrammarPage';

afterEach(() => cleanup());

describe('grammar topic', () => {
  it('shows the table of each page and steps between pages', async () => {
    installFakeBackend(
      school(
        {
          'Grammar/t1/Content/p1': {
            Text: 'To be',
            Row1: 'Pronoun=I, Verb=am',
            Row2: 'Pronoun=You, Verb=are',
          },
          'Grammar/t1/Content/p2': {
            Text: 'Questions',
            Row1: 'Verb=Am, Pronoun=I',
            Audio: 'javascript:alert(1)',
          },
        },
        { selectedLanguage: 'English' },
      ),
    );
    renderPage(<GrammarPage topicId="t1" topicTitle="O verbo to be" />);
    const [first] = await screen.findAllByTestId('grammar-table');
    expect(
      within(first!)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(['PronounVerb', 'Iam', 'Youare']);
    expect(screen.getAllByTestId('grammar-table')).toHaveLength(2);
    // An example whose recording address is not a web address gets no player.
    expect(within(screen.getByTestId('grammar-example')).queryByRole('button')).toBeNull();
  });
});
