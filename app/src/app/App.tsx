import { PASSWORD_RESET_PAGE } from '@lexivor/protocol';
import { useEffect, type ReactElement } from 'react';
import { pageFor } from '../navigation';
import { AppShell } from './AppShell';
import { ReferenceScalingRoot } from './ReferenceScalingRoot';
import { AppThemeProvider } from './AppThemeProvider';

export const APP_TITLE = 'Lexivor';
export const APP_LOCALE = 'en-US';

/**
 * The first page: always the splash screen, whatever address opened the app, except the page
 * that a password-reset e-mail links to.
 */
export function firstPage(location: Pick<Location, 'pathname' | 'search'>): ReactElement {
  if (location.pathname === PASSWORD_RESET_PAGE) {
    const code = new URLSearchParams(location.search).get('code') ?? '';
    return pageFor('resetPassword', { code });
  }
  return pageFor('splash');
}

/** The root view: title, locale, theme, reference scaling and the app's page stack. */
export function App() {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = APP_LOCALE;
  }, []);
  return (
    <AppThemeProvider>
      <ReferenceScalingRoot>
        <AppShell initialPage={firstPage(window.location)} />
      </ReferenceScalingRoot>
    </AppThemeProvider>
  );
}
