import { useEffect, useMemo, useRef } from 'react';
import { HexColor } from '../../../ui/hexColor';
import type { PieMinutes } from '../../../data/reports/studyTime';
import { ease, pieSlices, sectorPath, slicesAt } from './pieGeometry';
import styles from './report.module.css';

/** The pie's colours, in the order of its slices. */
export const pieColours = ['#00618b', '#008ba5', '#00b6aa', '#51dd9c', '#b6ff89'].map(
  (hex) => HexColor(hex).css,
);

/** The entrance: the slices wait a moment, then grow together over 800 ms. */
const ENTRANCE_DELAY_MS = 400;
const ENTRANCE_MS = 800;

export interface ReportPieProps {
  pieMinutes: PieMinutes;
  radius: number;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Minutes per kind of activity, with a white legend. Drawn by hand: it is one SVG of five paths,
 * rendered once, whose entrance animation moves the paths without rendering again.
 */
export function ReportPie({ pieMinutes, radius }: ReportPieProps) {
  const slices = useMemo(
    () =>
      pieSlices(
        Object.entries(pieMinutes).map(([name, value], i) => ({
          name,
          value,
          colour: pieColours[i] ?? '#808080',
        })),
      ),
    [pieMinutes],
  );
  // The legend lists every activity, zero or not, by name (upper case before lower case).
  const legend = useMemo(
    () =>
      Object.keys(pieMinutes)
        .map((name, i) => ({ name, colour: pieColours[i] ?? '#808080' }))
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)),
    [pieMinutes],
  );
  const paths = useRef<(SVGPathElement | null)[]>([]);
  const animate = useMemo(() => !prefersReducedMotion(), []);

  useEffect(() => {
    if (!animate) return;
    const draw = (progress: number) => {
      slicesAt(slices, progress).forEach((slice, i) => {
        const path = paths.current[i];
        const d = sectorPath(radius, slice.startAngle, slice.endAngle);
        if (!path) return;
        if (d === null) path.removeAttribute('d');
        else path.setAttribute('d', d);
      });
    };
    let start: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const elapsed = Math.min(1, Math.max(0, (now - start - ENTRANCE_DELAY_MS) / ENTRANCE_MS));
      draw(ease(elapsed));
      if (elapsed < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [animate, slices, radius]);

  const size = radius * 2 + 20;
  return (
    <div className={styles.pie} style={{ width: size, height: size + 40 }}>
      <div className={styles.pieArea}>
        <svg className={styles.pieSvg} role="img" aria-label="Minutos por atividade">
          {/* The origin at the middle of the area above the legend. */}
          <svg x="50%" y="50%" overflow="visible">
            {slices.map((slice, i) => (
              <path
                key={slice.name}
                ref={(path) => {
                  paths.current[i] = path;
                }}
                fill={slice.colour}
                stroke="none"
                d={animate ? undefined : (sectorPath(radius, slice.startAngle, slice.endAngle) ?? undefined)}
              />
            ))}
          </svg>
        </svg>
      </div>
      {/* White texts: in a slice's dark colour they would vanish on the card. */}
      <ul className={styles.legend}>
        {legend.map((item) => (
          <li key={item.name} className={styles.legendItem}>
            <svg className={styles.legendIcon} width="14" height="14" viewBox="0 0 32 32" aria-hidden>
              <path fill={item.colour} d="M0,4h32v24h-32z" />
            </svg>
            <span className={styles.legendText}>{item.name}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
