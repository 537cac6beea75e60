import { PersonFill } from 'react-bootstrap-icons';
import type { ReactNode } from 'react';
import { HexColor } from '../../../ui/hexColor';
import { PANEL_LIGHT } from '../shell/palette';
import { periodText, text, type ReportHeading } from './reportStyle';
import styles from './report.module.css';

const BADGE_RING = `linear-gradient(135deg, transparent, ${HexColor('#204143').css})`;
const BADGE_INSIDE = HexColor('#010817').css;

/** The student's picture, name, period, class and school at the top of a section. */
export function ReportHeader({ heading, extra }: { heading: ReportHeading; extra?: ReactNode }) {
  return (
    <div className={styles.header}>
      <div className={styles.badge} style={{ background: BADGE_RING }}>
        <div className={styles.badgeInside} style={{ background: BADGE_INSIDE }}>
          <PersonFill size={100} color={PANEL_LIGHT} aria-hidden />
        </div>
      </div>
      <div className={styles.headerText}>
        <div className={styles.nameRow}>
          <p className={text(styles.white, styles.heavy25)} data-testid="report-student-name">
            {heading.studentName}
          </p>
          <p className={text(styles.white, styles.period)} data-testid="report-period">
            {periodText(heading.period)}
          </p>
        </div>
        <p className={text(styles.white, styles.headerLine)}>{`${heading.className} - ${heading.school}`}</p>
        <p className={text(styles.white, styles.headerLine)}>Relatorio</p>
        {extra}
      </div>
    </div>
  );
}
