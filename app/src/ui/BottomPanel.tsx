import type { ReactNode } from 'react';
import { Dimensions } from './dimensions';
import styles from '../features/lessons/reader/reader.module.css';

/**
 * The three faint squares, in fractions of the panel's height. They stay in the strip at the
 * right edge that the player, shrunk to 0.8 and inset, never reaches: a square behind a white
 * label or icon would take away the little contrast it has.
 */
const SQUARES = [
  { size: 0.5, right: -0.24, top: -0.22, turn: 20 },
  { size: 0.2, right: 0.03, top: 0.42, turn: -12 },
  { size: 0.13, right: 0.12, top: 0.74, turn: 35 },
] as const;

/** The blue panel at the foot of the reader and the playlist, holding the player at 0.8 of its size. */
export function BottomPanel({ children }: { children: ReactNode }) {
  const height = Dimensions.screenHeight * 0.2;
  const radius = Dimensions.radius40;
  return (
    <div
      className={styles.panel}
      style={{ minHeight: height, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
    >
      {SQUARES.map((square, i) => (
        <div
          key={i}
          aria-hidden
          data-decor
          className={styles.square}
          style={{
            right: height * square.right,
            top: height * square.top,
            width: height * square.size,
            height: height * square.size,
            transform: `rotate(${square.turn}deg)`,
          }}
        />
      ))}
      <div className={styles.panelContent}>{children}</div>
    </div>
  );
}
