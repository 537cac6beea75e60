import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

async function freshDimensions() {
  vi.resetModules();
  return (await import('./dimensions')).Dimensions;
}

describe('Dimensions', () => {
  const original = { width: window.innerWidth, height: window.innerHeight };
  beforeEach(() => setWindowSize(390, 844));
  afterEach(() => setWindowSize(original.width, original.height));

  it.each([
    ['height10', 10],
    ['width10', 10],
    ['radius10', 10],
    ['height15', 844 / 56.27],
    ['height20', 20],
    ['font20', 20],
    ['width30', 844 / 28.13],
    ['width45', 844 / 18.76],
    ['height50', 844 / 16.8],
    ['radius40', 40],
    ['font14', 844 / 59.6],
    ['font16', 16],
    ['iconSize16', 16],
    ['font18', 844 / 46.88],
    ['font22', 844 / 38.0],
    ['font24', 844 / 35.16],
    ['font30', 844 / 26.4],
    ['iconSize24', 844 / 35.17],
    ['iconGrammarSize', 390 * 0.09],
    ['iconGrammarSizeExt', 390 * 0.14],
  ] as const)('%s on a 390 x 844 screen is %d', async (member, expected) => {
    const dimensions = await freshDimensions();
    expect(dimensions[member]).toBe(expected);
  });

  it('shows the near values that the divisors give', async () => {
    const dimensions = await freshDimensions();
    expect(dimensions.font14.toFixed(2)).toBe('14.16');
    expect(dimensions.font22.toFixed(2)).toBe('22.21');
    expect(dimensions.font30.toFixed(2)).toBe('31.97');
    expect(dimensions.height50.toFixed(2)).toBe('50.24');
    expect(dimensions.width45.toFixed(2)).toBe('44.99');
    expect(dimensions.iconGrammarSize).toBeCloseTo(35.1, 10);
    expect(dimensions.iconGrammarSizeExt).toBeCloseTo(54.6, 10);
  });

  it('gives 640 / 84.4 for height10 on a screen 640 high', async () => {
    setWindowSize(360, 640);
    const dimensions = await freshDimensions();
    expect(dimensions.height10.toFixed(2)).toBe('7.58');
  });

  it('keeps the height measured at the first read after the window turns', async () => {
    const dimensions = await freshDimensions();
    expect(dimensions.screenHeight).toBe(844);
    setWindowSize(844, 390);
    // Members read for the first time now still use the height measured before.
    expect(dimensions.height30).toBe(844 / 28.13);
    expect(dimensions.screenHeight).toBe(844);
    // The width is measured at its own first read.
    expect(dimensions.iconGrammarSize).toBe(844 * 0.09);
    setWindowSize(390, 844);
    expect(dimensions.iconGrammarSizeExt).toBe(844 * 0.14);
  });
});
