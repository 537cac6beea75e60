import { ReferenceScaling } from '../../../app/referenceScaling';
import { REPORT_ICON, text } from './reportStyle';
import styles from './report.module.css';

/** A section title beside the report icon. */
export function UsageTitle({ text: title }: { text: string }) {
  const size = ReferenceScaling.scaled(100);
  return (
    <div className={styles.usage}>
      <img src={REPORT_ICON} alt="" style={{ width: size, height: size }} />
      <p className={text(styles.white, styles.heavy25, styles.lines)}>{title}</p>
    </div>
  );
}
