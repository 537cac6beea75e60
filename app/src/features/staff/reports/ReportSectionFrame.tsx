// The frame of each report section: a dark panel with a soft light in its corner.

import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { HexColor } from '../../../ui/hexColor';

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
