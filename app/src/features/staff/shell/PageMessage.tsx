import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FONT_FAMILIES } from '../../../ui/fonts';
import { Dimensions } from '../../../ui/dimensions';

/** A page's whole content while it loads or has nothing to show. */
export function PageMessage({ children, spinner = false }: { children: ReactNode; spinner?: boolean }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '15px',
      }}
    >
      {spinner && <CircularProgress />}
      <Typography
        sx={{
          color: '#000000',
          fontWeight: 600,
          fontSize: Dimensions.font14,
          fontFamily: FONT_FAMILIES.poppins,
        }}
      >
        {children}
      </Typography>
    </Box>
  );
}
