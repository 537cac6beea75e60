/*
 * Draws a rounded blue band with three faint tilted squares behind whatever children it is given.
 * All its sizes derive from one height, a fifth of the screen's.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Dimensions } from '../../utilities/dimensions';

const BLUE = '#4d6ef3';
const SQUARE = 'rgba(245, 245, 245, 0.31)';

/** The blue panel at the foot of the reader and the playlist, holding the player at 0.8 of its size. */
export function BottomPanel({ children }: { children: ReactNode }) {
  // On a screen 800 high this gives 160, and squares of 80, 48 and 32. It is a minimum, so taller
  // content stretches the panel. The 0.8 scale below is a transform: it shrinks the drawing, while
  // the children keep their full layout space.
  const height = Dimensions.screenHeight * 0.2;
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        flexShrink: 0,
        width: '100%',
        minHeight: height,
        bgcolor: BLUE,
        borderTopLeftRadius: Dimensions.radius40,
        borderTopRightRadius: Dimensions.radius40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {[0.5, 0.3, 0.2].map((size, i) => (
        <Box
          key={i}
          aria-hidden
          sx={{
            position: 'absolute',
            right: `${4 + i * 14}%`,
            top: `${[-10, 55, 15][i]}%`,
            width: height * size,
            height: height * size,
            borderRadius: '12px',
            bgcolor: SQUARE,
            transform: `rotate(${[20, -12, 35][i]}deg)`,
          }}
        />
      ))}
      <Box sx={{ position: 'relative', width: '100%', px: 3, transform: 'scale(0.8)' }}>{children}</Box>
    </Box>
  );
}
