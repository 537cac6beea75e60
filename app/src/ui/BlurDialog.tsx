import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';

export interface BlurDialogProps {
  open: boolean;
  /** A tap outside the content, or Escape. */
  onClose: () => void;
  children: ReactNode;
  label: string;
  maxWidth?: number | string;
}

/** A modal dialog over the page blurred behind it, without a panel of its own. */
export function BlurDialog({ open, onClose, children, label, maxWidth = '80vw' }: BlurDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth={false}
      slotProps={{
        backdrop: { sx: { backdropFilter: 'blur(10px)' } },
        // The name goes on the element that has the dialog role.
        paper: {
          'aria-label': label,
          sx: { background: 'transparent', boxShadow: 'none', maxWidth, width: maxWidth, m: 2 },
        },
      }}
    >
      {children}
    </Dialog>
  );
}
