import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lessonSide, piece, seg } from '../../../content/segmentModel';
import { LessonText } from './LessonText';

// The end of basic lesson 9: the last segment covers the last two phrases.
const side = lessonSide([
  seg(
    'Art can inspire us ',
    ['Art can ', 'inspire ', 'us '],
    '123',
    ['A arte ', 'pode nos ', 'inspirar '],
    '132',
  ),
  seg(
    'and ignite ',
    ['and ignite ', 'our ', 'imaginations.'],
    '123',
    ['e acender ', 'nossa ', 'imaginação.'],
    '11',
  ),
  piece('our imaginations.'),
]);

function show(fontSize = 22) {
  render(
    <LessonText
      title="Exploring the Power of Art"
      textToBeShown={side.text}
      translationToBeShown={side.segments}
      fontSize={fontSize}
    />,
  );
}

describe('LessonText', () => {
  afterEach(cleanup);

  it('shows the phrases joined as one text, each a tap target', () => {
    show();
    expect(screen.getByTestId('lesson-text').textContent).toBe(
      'Art can inspire us and ignite our imaginations.',
    );
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('opens the segment of the tapped phrase: English over the translation, coloured by their codes', () => {
    show(36);
    fireEvent.click(screen.getByText('Art can inspire us'));
    const english = screen.getByTestId('popup-english');
    const translation = screen.getByTestId('popup-translation');
    expect(english.textContent).toBe('Art can inspire us ');
    expect(Array.from(translation.querySelectorAll('span'), (s) => [s.textContent, s.style.color])).toEqual([
      ['A arte ', 'rgb(47, 47, 47)'],
      ['pode nos ', 'rgb(77, 110, 243)'],
      ['inspirar ', 'rgb(255, 135, 135)'],
    ]);
    // The pop-up keeps its own size whatever the reader's text size.
    expect(english.querySelector('span')?.style.fontSize).toBe('24px');
  });

  it('shows the whole phrase of the last segment and nothing for the phrase without one', async () => {
    show();
    fireEvent.click(screen.getByText('and ignite'));
    expect(screen.getByTestId('popup-english').textContent).toBe('and ignite our imaginations.');
    const grey = Array.from(
      screen.getByTestId('popup-translation').querySelectorAll('span'),
      (s) => s.style.color,
    );
    expect(new Set(grey)).toEqual(new Set(['rgb(47, 47, 47)']));
    fireEvent.click(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('translation-popup')).toBeNull());

    fireEvent.click(screen.getByText('our imaginations.'));
    expect(screen.queryByTestId('translation-popup')).toBeNull();
  });

  it('opens a phrase from the keyboard', () => {
    show();
    fireEvent.keyDown(screen.getByText('Art can inspire us'), { key: 'Enter' });
    expect(screen.getByTestId('translation-popup')).toBeTruthy();
  });
});
