// The colours, text styles and words the two report sections share.

import type { Ref } from 'react';
import { HexColor } from '../../../ui/hexColor';
import type { ReportPeriod } from '../../../lib/dates';
import type { ReportFigures } from '../../../data/reports/calculation';
import styles from './report.module.css';

export const REPORT_ICON = '/lib/assets/images/icons/icontransparent.png';
export const GREEN = HexColor('#20ff87').css;
export const CHIP = HexColor('#0a1824').css;

export interface ReportHeading {
  studentName: string;
  className: string;
  school: string;
  period: ReportPeriod | null;
}

/** "Relatorio Geral", or the period the figures are for. */
export function periodText(period: ReportPeriod | null): string {
  return period ? `Entre ${period.startDateText} e ${period.endDateText}` : 'Relatorio Geral';
}

/** The grade sentence, upper-cased as the report prints it. */
export function gradeSentence(grade: string, period: ReportPeriod | null): string {
  const during = period ? ` no período de ${period.startDateText} a ${period.endDateText}` : '';
  return `ALUNO(A) TEVE UM DESEMPENHO\n${grade}${during}`.toUpperCase();
}

/** The class names of a text of the report: a paragraph without margins, then `roles`. */
export function text(...roles: (string | undefined)[]): string {
  return [styles.text, ...roles].filter(Boolean).join(' ');
}

export interface SectionProps {
  figures: ReportFigures;
  heading: ReportHeading;
  sectionRef: Ref<HTMLDivElement>;
}
