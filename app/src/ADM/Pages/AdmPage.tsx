import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { argb } from '../Misc/hexcolor';
import { signOutToLogin } from '../../pages/Auth/signOut';
import { backend } from '../../platform';
import { Dimensions } from '../../utilities/dimensions';

// Student pages import the hover helper from its own module, so they load no admin code.
export { HoverBuilder, type HoverBuilderProps } from './HoverBuilder';

const PAGE_BACKGROUND = argb(0xeaf8fbfe);

/** The admin home. For now it names the signed-in staff member and offers to sign out. */
export function AdmPage() {
  const [email] = useState(() => backend().auth.currentUser()?.email ?? '');
  const [signingOut, setSigningOut] = useState(false);
  const logout = async () => {
    setSigningOut(true);
    if (!(await signOutToLogin())) setSigningOut(false);
  };
  return (
    <Box
      data-testid="admin-home"
      sx={{
        minHeight: '100%',
        bgcolor: PAGE_BACKGROUND.css,
        p: `${Dimensions.width30}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 2,
      }}
    >
      <Typography component="h1" sx={{ fontSize: Dimensions.font24, fontWeight: 600, color: '#2F2F2F' }}>
        Lexivor
      </Typography>
      <Typography sx={{ fontSize: Dimensions.font16, color: '#2F2F2F' }}>{email}</Typography>
      <Button
        variant="contained"
        disabled={signingOut}
        onClick={() => void logout()}
        sx={{ textTransform: 'none' }}
      >
        Deslogar
      </Button>
    </Box>
  );
}
