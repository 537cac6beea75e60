import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Dimensions } from '../../utilities/dimensions';

export const BRAND_BLUE = '#4D6EF3';

/** The blue band at the top of the practice pages, with its three faint squares at the right. */
export function HeaderBand({ children }: { children?: ReactNode }) {
  const side = Dimensions.width45;
  const square = (size: number, top: number, right: number) => (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        top,
        right,
        bgcolor: 'rgba(245, 245, 245, 0.31)',
        borderRadius: `${Dimensions.radius10 / 2}px`,
        transform: 'rotate(45deg)',
      }}
    />
  );
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: Dimensions.screenHeight * 0.123,
        flexShrink: 0,
        bgcolor: BRAND_BLUE,
        color: 'white',
        display: 'flex',
        alignItems: 'flex-end',
        boxSizing: 'border-box',
        px: `${Dimensions.width20}px`,
        pb: `${Dimensions.height10}px`,
      }}
    >
      {square(side * 1.7, -side * 0.6, -side * 0.5)}
      {square(side * 0.45, side * 1.3, side * 1.6)}
      {square(side * 0.6, side * 0.2, side * 2.1)}
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1 }}>{children}</Box>
    </Box>
  );
}

/** The white title of a header band. */
export function HeaderTitle({ children }: { children: ReactNode }) {
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        fontFamily: 'Poppins, sans-serif',
        fontWeight: 600,
        fontSize: Dimensions.font24,
        color: 'white',
      }}
    >
      {children}
    </Box>
  );
}
