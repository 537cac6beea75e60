import Box from '@mui/material/Box';
import { useState } from 'react';
import { TABLET_BACKGROUND } from './palette';
import { TabletAppBar } from './TabletAppBar';
import { TabletDrawer } from './TabletDrawer';
import { PlaceholderBox } from './PlaceholderBox';
import { PlaceholderTile } from './PlaceholderTile';

/** The tablet layout: a dashboard of placeholders under an app bar with a drawer. */
export function TabletScaffold() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <Box
      data-testid="tablet-scaffold"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: TABLET_BACKGROUND }}
    >
      <TabletAppBar onMenu={() => setDrawerOpen(true)} />
      <TabletDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      <Box sx={{ p: '8px', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Box
          sx={{ width: '100%', aspectRatio: '4 / 1', display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}
        >
          {[0, 1, 2, 3].map((i) => (
            <PlaceholderBox key={i} />
          ))}
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <PlaceholderTile key={i} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
