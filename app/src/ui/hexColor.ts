// Colours written as web-style texts ("#3A4046") or ARGB numbers (0xFF4D6EF3), usable in MUI
// styles through `.css`.

/** An immutable 32-bit ARGB colour, alpha in the top byte. */
export class ArgbColor {
  /** The unsigned 32-bit ARGB value. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return this.value >>> 24;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** "#RRGGBB" when opaque, otherwise an rgba() text carrying the alpha. */
  get css(): string {
    if (this.alpha === 0xff) {
      return `#${(this.value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
    }
    const alpha = Number((this.alpha / 255).toFixed(4));
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }

  /** The same colour with its alpha set from an opacity between 0 and 1. */
  withOpacity(opacity: number): ArgbColor {
    const clamped = Math.min(1, Math.max(0, opacity));
    const alpha = Math.round(clamped * 255);
    return new ArgbColor(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  toString(): string {
    return this.css;
  }
}

/** A colour from an ARGB number such as 0xFF4D6EF3. */
export function argb(value: number): ArgbColor {
  return new ArgbColor(value);
}

const BASE16_INTEGER = /^[+-]?[0-9A-F]+$/;

/**
 * The integer value of a colour text: upper-cased, every "#" removed, "FF" put in front when
 * exactly six characters remain, then read as a base-16 integer. Throws on a text that is not
 * a base-16 number; the app only passes literal colour texts.
 */
export function getColorFromHex(hexText: string): bigint {
  let text = hexText.toUpperCase().replaceAll('#', '');
  if (text.length === 6) text = `FF${text}`;
  if (!BASE16_INTEGER.test(text)) {
    throw new SyntaxError(`Not a base-16 colour: ${JSON.stringify(hexText)}`);
  }
  const negative = text.startsWith('-');
  const magnitude = BigInt(`0x${text.replace(/^[+-]/, '')}`);
  return negative ? -magnitude : magnitude;
}

/** The colour of a text such as "#3A4046", keeping the low 32 bits of its value as ARGB. */
export function HexColor(hexText: string): ArgbColor {
  return new ArgbColor(Number(BigInt.asUintN(32, getColorFromHex(hexText))));
}
