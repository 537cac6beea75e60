// The tablet layout's drawer.

import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { BoxArrowRight, Gear, HeartFill, HouseDoor, InfoCircle } from 'react-bootstrap-icons';
import { signOut } from '../../auth/signOut';
import { argb } from '../../../ui/hexColor';
import { TABLET_BACKGROUND } from './palette';

const drawerTextColor = { color: argb(0xff757575).css } as const;
/** Insets of 8 left, top and right, none at the bottom. */
const tilePadding = '8px 8px 0 8px';

const ENTRIES = [
  { title: 'D A S H B O A R D', icon: <HouseDoor /> },
  { title: 'S E T T I N G S', icon: <Gear /> },
  { title: 'A B O U T', icon: <InfoCircle /> },
] as const;

/** The tablet layout's drawer: three entries that lead nowhere yet, and sign-out. */
export function TabletDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { background: TABLET_BACKGROUND }, elevation: 0 } }}
    >
      <Box sx={{ width: 260 }}>
        <Box sx={{ height: 140, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <HeartFill size={64} aria-hidden />
        </Box>
        <List>
          {ENTRIES.map((entry) => (
            <Box key={entry.title} sx={{ p: tilePadding }}>
              <ListItemButton disableRipple sx={{ cursor: 'default' }}>
                <ListItemIcon>{entry.icon}</ListItemIcon>
                <ListItemText primary={entry.title} slotProps={{ primary: { sx: drawerTextColor } }} />
              </ListItemButton>
            </Box>
          ))}
          <Box sx={{ p: tilePadding }}>
            <ListItemButton onClick={() => void signOut()}>
              <ListItemIcon>
                <BoxArrowRight />
              </ListItemIcon>
              <ListItemText primary="L O G O U T" slotProps={{ primary: { sx: drawerTextColor } }} />
            </ListItemButton>
          </Box>
        </List>
      </Box>
    </Drawer>
  );
}
