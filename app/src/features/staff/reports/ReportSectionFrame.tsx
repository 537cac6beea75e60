// The frame of each report section: a dark panel with a soft light in its corner.

import type { ReactNode, Ref } from 'react';
import { HexColor } from '../../../ui/hexColor';
import styles from './report.module.css';

const BACKGROUND = HexColor('#010817').css;
const GLOW = `radial-gradient(circle, ${HexColor('#89ffdb').withOpacity(0.35).css}, transparent 70%)`;

export function ReportSectionFrame({
  children,
  sectionRef,
  testId,
}: {
  children: ReactNode;
  sectionRef: Ref<HTMLDivElement>;
  testId: string;
}) {
  return (
    <div ref={sectionRef} data-testid={testId} className={styles.frame} style={{ background: BACKGROUND }}>
      <div aria-hidden className={styles.glow} style={{ background: GLOW }} />
      <div className={styles.frameBody}>{children}</div>
    </div>
  );
}
