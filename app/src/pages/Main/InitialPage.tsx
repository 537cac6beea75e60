/*
 * Shows the signed-in student's email under a header band whose button signs out through
 * `signOutToLogin`, staying locked while that runs.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { HeaderBand } from '../../main/HeaderBand';
import { backend } from '../../platform';
import { Dimensions } from '../../utilities/dimensions';
import { signOutToLogin } from '../Auth/signOut';

/** The student home. For now it names the signed-in student and offers to sign out. */
export function InitialPage() {
  // The initialiser runs on the first render only, so the address stays as it was at mounting;
  // without a user it is an empty string.
  const [email] = useState(() => backend().auth.currentUser()?.email ?? '');
  const [signingOut, setSigningOut] = useState(false);
  // The button is locked before the await, so a second click cannot start another sign-out. Only a
  // falsy result unlocks it again.
  const logout = async () => {
    setSigningOut(true);
    if (!(await signOutToLogin())) setSigningOut(false);
  };
  return (
    <Box data-testid="student-home" sx={{ minHeight: '100%', bgcolor: 'white' }}>
      <HeaderBand title="Lexivor">
        <Button
          variant="outlined"
          disabled={signingOut}
          onClick={() => void logout()}
          sx={{ color: 'white', borderColor: 'white', textTransform: 'none' }}
        >
          Logout
        </Button>
      </HeaderBand>
      <Typography sx={{ p: `${Dimensions.width15}px`, fontSize: Dimensions.font16, color: '#2F2F2F' }}>
        {email}
      </Typography>
    </Box>
  );
}
