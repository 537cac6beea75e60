// The report pie's geometry: slices over a full turn, their SVG paths, and the entrance
// animation in which every slice grows from nothing at once.

export interface PieEntry {
  name: string;
  value: number;
  colour: string;
}

export interface PieSlice extends PieEntry {
  /** Degrees, anticlockwise from three o'clock. */
  startAngle: number;
  endAngle: number;
}

/**
 * The slices in the entries' order, anticlockwise from three o'clock, each as large as its share
 * of the sum; none when the sum is not positive. A value of 0 keeps its place with no angle.
 */
export function pieSlices(entries: readonly PieEntry[]): PieSlice[] {
  const valueOf = (entry: PieEntry) => (Number.isFinite(entry.value) ? entry.value : 0);
  const sum = entries.reduce((total, entry) => total + valueOf(entry), 0);
  if (!(sum > 0)) return [];
  let angle = 0;
  return entries.map((entry) => {
    const startAngle = angle;
    angle += (valueOf(entry) / sum) * 360;
    return { ...entry, startAngle, endAngle: angle };
  });
}

/** The slices part way through the entrance: each one `progress` (0 to 1) of its size, packed from 0°. */
export function slicesAt(slices: readonly PieSlice[], progress: number): PieSlice[] {
  let angle = slices[0]?.startAngle ?? 0;
  return slices.map((slice) => {
    const startAngle = angle;
    angle += (slice.endAngle - slice.startAngle) * progress;
    return { ...slice, startAngle, endAngle: angle };
  });
}

const round = (value: number) => {
  const rounded = Math.round(value * 1e4) / 1e4;
  return Object.is(rounded, -0) ? 0 : rounded;
};

/**
 * The path of a slice of a circle of `radius` centred on the origin (y pointing down), or null for
 * a slice without angle. A full turn is drawn a hair short of 360°, since an arc whose two ends
 * meet draws nothing.
 */
export function sectorPath(radius: number, startAngle: number, endAngle: number): string | null {
  if (startAngle === endAngle) return null;
  const delta = Math.sign(endAngle - startAngle) * Math.min(Math.abs(endAngle - startAngle), 359.999);
  const end = startAngle + delta;
  const point = (angle: number) => {
    const radians = (-angle * Math.PI) / 180;
    return `${round(Math.cos(radians) * radius)},${round(Math.sin(radians) * radius)}`;
  };
  const largeArc = Math.abs(delta) > 180 ? 1 : 0;
  const sweep = startAngle > end ? 1 : 0;
  return `M ${point(startAngle)} A ${round(radius)},${round(radius)},0,${largeArc},${sweep},${point(end)} L 0,0 Z`;
}

/** CSS's "ease" timing curve, cubic-bezier(0.25, 0.1, 0.25, 1), at `t` from 0 to 1. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const curve = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // x(s) rises monotonically on [0, 1]: bisection finds the s whose x is t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (curve(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return curve(y1, y2, (low + high) / 2);
}
