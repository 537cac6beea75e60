import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { FONT_FAMILIES } from '../../../ui/fonts';

export interface AdminButtonProps {
  label: string;
  background: string;
  onClick: () => void;
  width?: number | string;
  height?: number;
  /** Shows a spinner in place of the label. */
  busy?: boolean;
  color?: string;
  border?: string;
  icon?: ReactNode;
}

/** The flat rectangular buttons of the admin pages. */
export function AdminButton({
  label,
  background,
  onClick,
  width = 290,
  height = 50,
  busy = false,
  color = '#0E1114',
  border,
  icon,
}: AdminButtonProps) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-busy={busy}
      sx={{
        width,
        maxWidth: '100%',
        height,
        flexShrink: 0,
        borderRadius: '5px',
        background,
        border,
        color,
        gap: '10px',
        px: 2,
        fontFamily: FONT_FAMILIES.circular,
        fontWeight: 900,
        fontSize: 15,
      }}
    >
      {busy ? (
        <CircularProgress size={22} sx={{ color }} aria-label={label} />
      ) : (
        <>
          {icon}
          {label}
        </>
      )}
    </ButtonBase>
  );
}
