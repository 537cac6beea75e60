// Renders a page as the app shows it: in the theme, as the first page of the app's shell (its
// navigator, with the route table and the answer to a sign-out).

import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppThemeProvider } from '../app/AppThemeProvider';
import { AppShell } from '../app/AppShell';
import { routeTable } from '../app/routeTable';
import { appNavigator, installRoutes, type RouteTable } from '../navigation';

export function renderPage(page: ReactElement): RenderResult {
  return render(
    <AppThemeProvider>
      <AppShell initialPage={page} />
    </AppThemeProvider>,
  );
}

/** The number of pages on the app's navigator. */
export function pageCount(): number {
  return appNavigator.getEntries().length;
}

/** Opens stand-ins for some routes, e.g. for tests about which home a user gets. */
export function stubRoutes(stubs: Partial<RouteTable>): void {
  installRoutes({ ...routeTable, ...stubs });
}

export { cleanup };
