import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PersonFill } from 'react-bootstrap-icons';
import type { ReactNode } from 'react';
import { HexColor } from '../../../ui/hexColor';
import { PANEL_LIGHT } from '../shell/palette';
import { periodText, white, type ReportHeading } from './reportStyle';

/** The student's picture, name, period, class and school at the top of a section. */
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
