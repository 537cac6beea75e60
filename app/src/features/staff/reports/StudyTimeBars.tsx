import { HexColor } from '../../../ui/hexColor';
import { ReferenceScaling } from '../../../app/referenceScaling';
import { barHeight, lastSix, twoSignificant } from './format';
import type { StudyTimeEntry } from '../../../data/reports/studyTime';
import styles from './report.module.css';

const AMBER = HexColor('#ffbd59').css;

/**
 * The bar graph of one category: at most its last six activities, left to right, each bar 10
 * units high per minute up to 50. Plain elements with fixed classes: six graphs of six columns
 * each are a large share of what a report draws.
 */
export function StudyTimeBars({ entries }: { entries: readonly StudyTimeEntry[] }) {
  const shown = lastSix(entries);
  const unit = ReferenceScaling.scaled(1);
  return (
    <div
      // A graph with no bars is an empty box, not an image with nothing to name.
      role={shown.length > 0 ? 'img' : undefined}
      aria-label={
        shown.length > 0
          ? shown.map((entry) => `${entry.id}: ${twoSignificant(entry.time)} Min`).join(', ')
          : undefined
      }
      className={styles.bars}
    >
      {shown.map((entry, i) => (
        <div key={`${entry.id}-${i}`} className={styles.barColumn}>
          <div className={styles.barText}>{twoSignificant(entry.time)}</div>
          <div className={styles.barText}>Min</div>
          <div
            className={styles.bar}
            style={{ width: 30 * unit, height: barHeight(entry.time) * unit, background: AMBER }}
          />
          <div className={`${styles.barText} ${styles.barLabel}`} title={entry.id}>
            {entry.id}
          </div>
          <div className={`${styles.barText} ${styles.barLabel}`} style={{ color: AMBER }}>
            {entry.timestamp}
          </div>
        </div>
      ))}
    </div>
  );
}
