import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import { argb } from '../../../ui/hexColor';

// Student pages import the hover helper from its own module, so they load no admin code.
export { HoverBuilder, type HoverBuilderProps } from '../../../ui/HoverBuilder';

const PAGE_BACKGROUND = argb(0xeaf8fbfe);

const StaffPanel = lazy(() => import('./StaffPanel'));

/** The admin home: the class picker on a wide screen, fixed layouts on narrower ones. */
export function StaffHome() {
  return (
    <Box data-testid="admin-home" sx={{ height: '100%', bgcolor: PAGE_BACKGROUND.css }}>
      <Suspense
        fallback={
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        }
      >
        <StaffPanel />
      </Suspense>
    </Box>
  );
}
