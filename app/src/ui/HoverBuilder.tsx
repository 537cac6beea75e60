import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState, type PointerEvent, type ReactNode } from 'react';

export interface HoverBuilderProps {
  /** Builds the content for whether a mouse pointer is over it. */
  builder: (isHovered: boolean) => ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * Rebuilds its content with a hover flag. Only mouse pointers hover: a touch or a pen also
 * sends pointer-enter, and the content must not stay highlighted after a tap.
 */
export function HoverBuilder({ builder, sx }: HoverBuilderProps) {
  const [isHovered, setHovered] = useState(false);
  const onEnter = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') setHovered(true);
  };
  return (
    <Box sx={sx} onPointerEnter={onEnter} onPointerLeave={() => setHovered(false)}>
      {builder(isHovered)}
    </Box>
  );
}
