import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Dimensions } from './dimensions';

/** The two-column grid of square-ish tiles that the deck and grammar topic lists share. */
export function TileGrid({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={[
        {
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          columnGap: `${Dimensions.width10}px`,
          rowGap: `${Dimensions.width10 / 2}px`,
          gridAutoRows: Dimensions.screenWidth * 0.44,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
