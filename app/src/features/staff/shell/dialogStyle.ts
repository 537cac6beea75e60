// The look of the administrator dialogs: light text and fields on the dark panel.

import { DIALOG_ACCENT, DIALOG_DARK } from './palette';

export const dialogPanel = {
  background: DIALOG_DARK,
  borderRadius: '25px',
  minHeight: 560,
  p: 4,
  display: 'flex',
  flexDirection: 'column',
  gap: 3,
  color: '#FFFFFF',
} as const;

/** Text fields and selects readable on the dark panel. */
export const darkField = {
  minWidth: 180,
  '& .MuiInputBase-root': { color: '#FFFFFF' },
  '& .MuiInputLabel-root': { color: 'rgba(255, 255, 255, 0.7)' },
  '& .MuiInput-underline:before': { borderBottomColor: '#FFFFFF' },
  '& .MuiSvgIcon-root': { color: '#FFFFFF' },
  '& .MuiSelect-select': { color: DIALOG_ACCENT, fontSize: 20 },
} as const;

export const hint = { color: DIALOG_ACCENT, fontSize: 20 } as const;
