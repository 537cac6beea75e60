// The frame, heading and common pieces of the two report sections.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PersonFill } from 'react-bootstrap-icons';
import type { ReactNode, Ref } from 'react';
import { HexColor } from '../../../ui/hexColor';
import { PANEL_LIGHT } from '../shell/palette';
import type { ReportPeriod } from '../../../lib/dates';
import { ReferenceScaling } from '../../../app/ReferenceScaling';
import type { ReportFigures } from '../../../data/reports/calculation';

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

export const white = (size: number, weight = 900) => ({
  color: '#FFFFFF',
  fontSize: size,
  fontWeight: weight,
});

export function Chip({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'inline-block', background: CHIP, borderRadius: '15px', px: 2, py: 0.75 }}>
      {children}
    </Box>
  );
}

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
    <Box
      ref={sectionRef}
      data-testid={testId}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        background: HexColor('#010817').css,
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: -300,
          right: -300,
          width: 700,
          height: 700,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${HexColor('#89ffdb').withOpacity(0.35).css}, transparent 70%)`,
          pointerEvents: 'none',
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 3 }}>{children}</Box>
    </Box>
  );
}

export function ReportHeader({ heading, extra }: { heading: ReportHeading; extra?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, flexWrap: 'wrap' }}>
      <Box
        sx={{
          borderRadius: '50%',
          p: '4px',
          background: `linear-gradient(135deg, transparent, ${HexColor('#204143').css})`,
          display: 'flex',
        }}
      >
        <Box sx={{ borderRadius: '50%', background: HexColor('#010817').css, p: 2, display: 'flex' }}>
          <PersonFill size={100} color={PANEL_LIGHT} aria-hidden />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, flex: 1, minWidth: 240 }}>
        <Box sx={{ display: 'flex', gap: 4, alignItems: 'baseline', flexWrap: 'wrap' }}>
          <Typography sx={white(25)} data-testid="report-student-name">
            {heading.studentName}
          </Typography>
          <Typography sx={white(18, 600)} data-testid="report-period">
            {periodText(heading.period)}
          </Typography>
        </Box>
        <Typography sx={white(16, 500)}>{`${heading.className} - ${heading.school}`}</Typography>
        <Typography sx={white(16, 500)}>Relatorio</Typography>
        {extra}
      </Box>
    </Box>
  );
}

export function UsageTitle({ text }: { text: string }) {
  const size = ReferenceScaling.scaled(100);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box component="img" src={REPORT_ICON} alt="" sx={{ width: size, height: size }} />
      <Typography sx={{ ...white(25), whiteSpace: 'pre-line' }}>{text}</Typography>
    </Box>
  );
}

export interface SectionProps {
  figures: ReportFigures;
  heading: ReportHeading;
  sectionRef: Ref<HTMLDivElement>;
}
