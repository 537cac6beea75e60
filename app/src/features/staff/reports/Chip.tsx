import type { ReactNode } from 'react';
import { CHIP } from './reportStyle';
import styles from './report.module.css';

/** A dark rounded label of the report. */
export function Chip({ children }: { children: ReactNode }) {
  return (
    <div className={styles.chip} style={{ background: CHIP }}>
      {children}
    </div>
  );
}
