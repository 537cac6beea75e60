import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argb } from './hexColor';
import { Dimensions } from './dimensions';
import { FONT_FAMILIES } from './fonts';

/** The blue of the header bands, buttons and links. */
export const BRAND_BLUE = argb(0xff4d6ef3);

const SQUARE = argb(0xfff5f5f5).withOpacity(0.31).css;

/** Three faint squares decorating the right end of a band. */
const SQUARES = [
  { size: 0.55, top: '-18%', right: '4%', turn: 20 },
  { size: 0.32, top: '52%', right: '18%', turn: -12 },
  { size: 0.22, top: '14%', right: '30%', turn: 35 },
] as const;

export interface HeaderBandProps {
  /** The page title; a band may also hold only its children (a back button, say). */
  title?: ReactNode;
  /** Content after the title, such as an action. */
  children?: ReactNode;
}

/**
 * The blue band that opens most pages: the full width, 12.3 % of the screen height, the page
 * title in white.
 */
export function HeaderBand({ title, children }: HeaderBandProps) {
  const height = Dimensions.screenHeight * 0.123;
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        flexShrink: 0,
        width: '100%',
        height,
        bgcolor: BRAND_BLUE.css,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: `${Dimensions.width15}px`,
      }}
    >
      {SQUARES.map((square, i) => (
        <Box
          key={i}
          aria-hidden
          data-decor
          sx={{
            position: 'absolute',
            top: square.top,
            right: square.right,
            width: height * square.size,
            height: height * square.size,
            borderRadius: '12px',
            bgcolor: SQUARE,
            transform: `rotate(${square.turn}deg)`,
          }}
        />
      ))}
      {title !== undefined && (
        <Typography
          component="h1"
          sx={{
            position: 'relative',
            flex: 1,
            color: 'white',
            fontFamily: FONT_FAMILIES.poppins,
            fontSize: Dimensions.font24,
            fontWeight: 600,
          }}
        >
          {title}
        </Typography>
      )}
      {children && <Box sx={{ position: 'relative' }}>{children}</Box>}
    </Box>
  );
}
