import type { ReactNode } from 'react';
import { Dimensions } from './dimensions';
import styles from '../features/lessons/reader/reader.module.css';

const SQUARES = [
  { size: 0.5, right: '4%', top: '-10%', turn: 20 },
  { size: 0.3, right: '18%', top: '55%', turn: -12 },
  { size: 0.2, right: '32%', top: '15%', turn: 35 },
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
          className={styles.square}
          style={{
            right: square.right,
            top: square.top,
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
