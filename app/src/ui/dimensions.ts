// Screen-relative sizes. Each member is measured once, at its first read, and then kept for
// the life of the page: a later rotation or resize changes nothing, so a layout keeps the
// proportions it was first built with.

/** Members that divide the screen height; names sharing a divisor are separate members. */
const HEIGHT_DIVISORS = {
  height10: 84.4,
  width10: 84.4,
  radius10: 84.4,
  height15: 56.27,
  width15: 56.27,
  radius15: 56.27,
  height20: 42.2,
  width20: 42.2,
  radius20: 42.2,
  font20: 42.2,
  height30: 28.13,
  width30: 28.13,
  radius30: 28.13,
  width45: 18.76,
  height50: 16.8,
  radius40: 21.1,
  font14: 59.6,
  font16: 52.75,
  iconSize16: 52.75,
  font18: 46.88,
  font22: 38.0,
  font24: 35.16,
  font30: 26.4,
  iconSize24: 35.17,
} as const;

/** Members that are a fraction of the screen width. */
const WIDTH_FACTORS = {
  iconGrammarSize: 0.09,
  iconGrammarSizeExt: 0.14,
} as const;

type DimensionsShape = {
  /** The logical height of the window at the first read. */
  readonly screenHeight: number;
  /** The logical width of the window at the first read. */
  readonly screenWidth: number;
} & { readonly [K in keyof typeof HEIGHT_DIVISORS | keyof typeof WIDTH_FACTORS]: number };

function defineOnce(target: object, name: string, compute: () => number): void {
  let value: number | undefined;
  Object.defineProperty(target, name, {
    enumerable: true,
    get: () => (value ??= compute()),
  });
}

function build(): DimensionsShape {
  const dimensions = {};
  defineOnce(dimensions, 'screenHeight', () => window.innerHeight);
  defineOnce(dimensions, 'screenWidth', () => window.innerWidth);
  const shape = dimensions as DimensionsShape;
  for (const [name, divisor] of Object.entries(HEIGHT_DIVISORS)) {
    defineOnce(dimensions, name, () => shape.screenHeight / divisor);
  }
  for (const [name, factor] of Object.entries(WIDTH_FACTORS)) {
    defineOnce(dimensions, name, () => shape.screenWidth * factor);
  }
  return Object.freeze(shape);
}

export const Dimensions: DimensionsShape = build();
