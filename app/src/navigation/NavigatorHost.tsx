import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { appNavigator, type AppNavigator } from './appNavigator';
import { TopPageContext } from './pageVisits';

export interface NavigatorHostProps {
  /** The first page, shown when the host mounts. */
  initialPage: ReactElement;
  navigator?: AppNavigator;
}

function PageLoading() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/**
 * Shows the navigator's pages. Each page fills the window and scrolls on its own; pages beneath
 * the top stay mounted (keeping their state and scroll position) but are hidden and inert.
 */
export function NavigatorHost({ initialPage, navigator = appNavigator }: NavigatorHostProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  // The first page is fixed when the host mounts; later pages arrive through the navigator.
  const [firstPage] = useState(initialPage);
  useLayoutEffect(() => navigator.start(firstPage), [navigator, firstPage]);
  const top = entries.length - 1;
  return entries.map((entry, index) => (
    <Box
      key={entry.key}
      // Each page is the main content while it is on top; covered ones are hidden and inert.
      component="main"
      inert={index !== top}
      data-navigator-page={index === top ? 'top' : 'below'}
      sx={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        visibility: index === top ? 'visible' : 'hidden',
        // Covered pages keep their state but cost no layout or paint while a new page opens.
        contentVisibility: index === top ? 'visible' : 'hidden',
      }}
    >
      <TopPageContext.Provider value={index === top}>
        <Suspense fallback={<PageLoading />}>{entry.page}</Suspense>
      </TopPageContext.Provider>
    </Box>
  ));
}
