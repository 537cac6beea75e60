// The tablet layout's app bar.

import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { List as MenuIcon } from 'react-bootstrap-icons';
import { TABLET_APP_BAR } from './palette';

/** The tablet layout's app bar; its button opens the drawer. */
export function TabletAppBar({ onMenu }: { onMenu: () => void }) {
  return (
    <AppBar position="static" elevation={0} sx={{ background: TABLET_APP_BAR }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Menu" onClick={onMenu}>
          <MenuIcon />
        </IconButton>
        <Typography sx={{ flex: 1, textAlign: 'left' }}> </Typography>
      </Toolbar>
    </AppBar>
  );
}
