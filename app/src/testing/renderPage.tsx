// Renders a page as the app shows it: in the theme, as the first page of the app's navigator.

import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppThemeProvider } from '../app/AppThemeProvider';
import { appNavigator, NavigatorHost } from '../navigation';

export function renderPage(page: ReactElement): RenderResult {
  return render(
    <AppThemeProvider>
      <NavigatorHost initialPage={page} navigator={appNavigator} />
    </AppThemeProvider>,
  );
}

/** The number of pages on the app's navigator. */
export function pageCount(): number {
  return appNavigator.getEntries().length;
}

export { cleanup };
