import { blue } from '@mui/material/colors';
import CssBaseline from '@mui/material/CssBaseline';
import { enUS } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { circularFontFaces } from '../ui/fonts';

/**
 * The app's one theme, from the blue primary swatch. It is always the light palette: the
 * system's dark mode changes no colour of the app.
 */
export const appTheme = createTheme(
  {
    palette: { mode: 'light', primary: { main: blue[500] } },
    components: {
      MuiCssBaseline: { styleOverrides: circularFontFaces },
    },
  },
  enUS,
);

export function AppThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
