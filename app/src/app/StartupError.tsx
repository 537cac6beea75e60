import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppThemeProvider } from './AppThemeProvider';

/** Shown instead of the app when its backend could not be started. */
export function StartupError({ reason }: { reason: string }) {
  return (
    <AppThemeProvider>
      <Box
        role="alert"
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <Typography component="h1" variant="h5">
          Lexivor could not start
        </Typography>
        <Typography sx={{ maxWidth: 480, overflowWrap: 'anywhere' }}>{reason}</Typography>
        <Button variant="contained" onClick={() => window.location.reload()}>
          Try again
        </Button>
      </Box>
    </AppThemeProvider>
  );
}
