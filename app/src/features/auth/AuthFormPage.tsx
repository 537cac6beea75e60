import Box from '@mui/material/Box';
import type { FormEvent, ReactNode } from 'react';
import { HeaderBand } from '../../ui/HeaderBand';
import { Dimensions } from '../../ui/dimensions';

export interface AuthFormPageProps {
  /** The title in the blue header band. */
  title: string;
  onSubmit: (event: FormEvent) => void;
  /** The form's contents, stacked in the card. */
  children: ReactNode;
  /** Shown after the card, outside the form (dialogs). */
  after?: ReactNode;
  testId?: string;
}

/** The layout of the sign-in and reset pages: the header band over a centred white card holding a form. */
export function AuthFormPage({ title, onSubmit, children, after, testId }: AuthFormPageProps) {
  return (
    <Box
      data-testid={testId}
      sx={{ minHeight: '100%', bgcolor: 'white', display: 'flex', flexDirection: 'column' }}
    >
      <HeaderBand title={title} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: `${Dimensions.width15}px`,
        }}
      >
        <Box
          component="form"
          noValidate
          onSubmit={onSubmit}
          sx={{
            width: 400,
            maxWidth: '100%',
            bgcolor: 'white',
            borderRadius: '20px',
            boxShadow: '0 3px 7px 5px rgba(158, 158, 158, 0.5)',
            p: `${Dimensions.height30}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: `${Dimensions.height15}px`,
          }}
        >
          {children}
        </Box>
      </Box>
      {after}
    </Box>
  );
}
