import { describe, expect, it } from 'vitest';
import { SEGMENT_KEYS, isWritten, lessonSide, notYetWritten, piece, seg } from './segmentModel';

describe('literal form', () => {
  it('maps a row to the eight keys losslessly, spaces and empty pieces included', () => {
    const side = lessonSide([
      seg('all around us. ', ['all around ', 'us.'], '123', ['ao ', 'nosso ', 'redor.'], '121'),
      seg('he has climbed up ', ['', 'he ', 'has climbed up '], '123', [' ', '', ''], '111 '),
      piece('our imaginations.'),
    ]);
    expect(side.text).toEqual(['all around us. ', 'he has climbed up ', 'our imaginations.']);
    expect(side.segments).toHaveLength(2);
    expect(Object.keys(side.segments[0] ?? {})).toEqual([...SEGMENT_KEYS]);
    expect(side.segments[0]).toEqual({
      english1: 'all around ',
      portuguese1: 'ao ',
      english2: 'us.',
      portuguese2: 'nosso ',
      english3: '',
      portuguese3: 'redor.',
      englishContentColorOrder: '123',
      translationColorOrder: '121',
    });
    expect(side.segments[1]).toMatchObject({ english1: '', portuguese1: ' ', translationColorOrder: '111 ' });
    expect(isWritten(side.text) && isWritten(side.segments)).toBe(true);
  });

  it('marks a side that is not yet written', () => {
    const side = notYetWritten();
    expect(side.text).toEqual([]);
    expect(isWritten(side.text)).toBe(false);
    expect(isWritten(side.segments)).toBe(false);
    expect(isWritten(lessonSide([]).segments)).toBe(true);
  });
});
