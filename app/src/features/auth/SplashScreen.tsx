import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { navigation } from '../../navigation';
import { backend } from '../../backend';
import { forgetRememberedHome, readHomeKind } from '../../data/users';
import { replaceWithHome } from './replaceWithHome';

/** How long the icon is shown before the user is sent on. */
export const SPLASH_DELAY_MS = 3000;

export const APP_ICON_URL = '/lib/assets/images/icons/icon.png';

/**
 * The first screen: the icon for a moment, then the sign-in page, or the home of a user who is
 * still signed in from an earlier visit (without a connection, the home last read for them).
 */
export function SplashScreen() {
  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(() => {
      void (async () => {
        const auth = backend().auth;
        // A session that cannot be restored counts as nobody signed in.
        await auth.ready().catch(() => undefined);
        const user = auth.currentUser();
        if (!user) forgetRememberedHome();
        const route = user ? await readHomeKind(user.uid) : 'unreadable';
        if (cancelled) return;
        if (route === 'unreadable') navigation.replace('signIn');
        else replaceWithHome(route);
      })();
    }, SPLASH_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: 'white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ height: 20 }} />
      <Box
        component="img"
        src={APP_ICON_URL}
        alt="Lexivor"
        sx={{ width: 200, height: 200, objectFit: 'contain' }}
      />
    </Box>
  );
}
