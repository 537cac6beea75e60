import { describe, expect, it } from 'vitest';
import { mergeLayout, reportImagePath } from './exportImage';

describe('mergeLayout', () => {
  it.each([
    [
      [
        { width: 1600, height: 900 },
        { width: 1600, height: 700 },
      ],
      { width: 1600, height: 1600, tops: [0, 900] },
    ],
    [
      [
        { width: 1600, height: 900 },
        { width: 1500, height: 700 },
      ],
      { width: 1600, height: 1600, tops: [0, 900] },
    ],
    [[{ width: 300, height: 10 }], { width: 300, height: 10, tops: [0] }],
  ])('stacks %j', (sizes, layout) => {
    expect(mergeLayout(sizes)).toEqual(layout);
  });

  it('refuses an empty list', () => {
    expect(() => mergeLayout([])).toThrow('No images to merge');
  });

  it('names the object by the milliseconds of the upload', () => {
    expect(reportImagePath(1717000000123)).toBe('captured_images/image_1717000000123.png');
  });
});
