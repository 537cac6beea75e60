import { describe, expect, it } from 'vitest';
import { segment } from '../../../content/segmentModel';
import { popUpLines } from './popUpLines';

const GREY = '#2f2f2f';
const SALMON = '#ff8787';
const BLUE = '#4d6ef3';

describe('popUpLines', () => {
  it('colours the English line by its code and the translation line by its own', () => {
    const lines = popUpLines(segment(['The ', 'red ', 'house'], '123', ['A ', 'casa ', 'vermelha'], '321'));
    expect(lines.english).toEqual([
      { text: 'The ', color: GREY },
      { text: 'red ', color: SALMON },
      { text: 'house', color: BLUE },
    ]);
    expect(lines.translation.map((p) => p.color)).toEqual([BLUE, SALMON, GREY]);
  });

  it.each(['11', '111 ', ' 123', '1234', '120', ''])(
    'shows a line with the malformed code %j all in dark grey',
    (code) => {
      const lines = popUpLines(segment(['a ', 'b ', 'c'], '123', ['x ', 'y ', 'z'], code));
      expect(lines.translation.map((p) => p.color)).toEqual([GREY, GREY, GREY]);
    },
  );

  it('leaves out empty pieces, keeping the others in their own colours', () => {
    const lines = popUpLines(segment(['', 'he ', 'has climbed up '], '123', [], '123'));
    expect(lines.english).toEqual([
      { text: 'he ', color: SALMON },
      { text: 'has climbed up ', color: BLUE },
    ]);
    expect(lines.translation).toEqual([]);
  });
});
