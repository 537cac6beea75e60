import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CHIP } from './reportStyle';

/** A dark rounded label of the report. */
export function Chip({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'inline-block', background: CHIP, borderRadius: '15px', px: 2, py: 0.75 }}>
      {children}
    </Box>
  );
}
