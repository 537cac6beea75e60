import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TextInput } from '../../ui/TextInput';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { BRAND_BLUE } from '../../ui/HeaderBand';
import { AuthFormPage } from './AuthFormPage';
import { FONT_FAMILIES } from '../../ui/fonts';
import { backend } from '../../backend';
import { Dimensions } from '../../ui/dimensions';
import { readHomeKind } from '../../data/users';
import { replaceWithHome } from './replaceWithHome';
import { log } from '../../lib/log';
import { errorText } from '../../lib/errors';

type LoginDialog =
  { kind: 'loginError' } | { kind: 'resetWithoutEmail' } | { kind: 'resetSent'; email: string };

interface FieldErrors {
  email: string | null;
  password: string | null;
}

const NO_ERRORS: FieldErrors = { email: null, password: null };

function dialogTexts(dialog: LoginDialog): { title: string; content: string } {
  switch (dialog.kind) {
    case 'loginError':
      return { title: 'Login Error', content: 'Login failed. Please check your credentials and try again.' };
    case 'resetWithoutEmail':
      return { title: 'Error sending email reset!', content: 'Please enter an valid email' };
    case 'resetSent':
      return { title: 'Reset email send!', content: `email send to: ${dialog.email}` };
  }
}

/** The sign-in form's state and actions. */
function useLoginForm() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [signingIn, setSigningIn] = useState(false);
  // The last dialog stays set while it fades out; `dialogOpen` says whether it is shown.
  const [dialog, setDialog] = useState<LoginDialog | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const showDialog = (next: LoginDialog) => {
    setDialog(next);
    setDialogOpen(true);
  };
  // Guards against a second press before the disabled button has been drawn.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signIn = async () => {
    if (busy.current) return;
    const found: FieldErrors = {
      email: email === '' ? 'Please enter your email' : null,
      password: password === '' ? 'Please enter your password' : null,
    };
    setErrors(found);
    if (found.email || found.password) return;

    busy.current = true;
    setSigningIn(true);
    const auth = backend().auth;
    let failed = false;
    try {
      // Sent exactly as typed: no trimming.
      const user = await auth.signIn(email, password);
      const route = await readHomeKind(user.uid);
      if (route === 'unreadable') {
        failed = true;
        // Signed in without a usable role: do not leave the session behind the error.
        await auth.signOut().catch((error: unknown) => log(`Failed to sign out: ${errorText(error)}`));
      } else if (mounted.current) {
        replaceWithHome(route);
      }
    } catch {
      failed = true;
    } finally {
      busy.current = false;
      if (mounted.current) {
        setSigningIn(false);
        if (failed) showDialog({ kind: 'loginError' });
      }
    }
  };

  const requestPasswordReset = () => {
    if (email === '') {
      showDialog({ kind: 'resetWithoutEmail' });
      return;
    }
    // Not awaited, and the same dialog either way: the page does not tell whether an
    // address has an account.
    backend()
      .auth.sendPasswordResetEmail(email)
      .catch(() => undefined);
    showDialog({ kind: 'resetSent', email });
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    errors,
    signingIn,
    dialog,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    signIn,
    requestPasswordReset,
  };
}

const fieldSx = { '& .MuiOutlinedInput-root': { borderRadius: '10px' } } as const;

/** The sign-in page, with the password-reset request. */
export function LoginPage() {
  const form = useLoginForm();
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void form.signIn();
  };
  const texts = form.dialog && dialogTexts(form.dialog);
  return (
    <AuthFormPage
      testId="login-page"
      title="Login user"
      onSubmit={onSubmit}
      after={
        <Dialog open={form.dialogOpen} onClose={form.closeDialog}>
          {texts && (
            <>
              <DialogTitle>{texts.title}</DialogTitle>
              <DialogContent>
                <DialogContentText>{texts.content}</DialogContentText>
              </DialogContent>
              <DialogActions>
                <Button onClick={form.closeDialog}>OK</Button>
              </DialogActions>
            </>
          )}
        </Dialog>
      }
    >
      <Box>
        <Typography component="h2" sx={{ color: 'black', fontSize: Dimensions.font30, fontWeight: 600 }}>
          MEROSK LEARNING
        </Typography>
        <Typography sx={{ color: 'black', fontSize: Dimensions.font14, fontWeight: 600 }}>
          Seja bem vindo(a)!
        </Typography>
      </Box>
      <TextInput
        label="Email"
        value={form.email}
        onChange={(event) => form.setEmail(event.target.value)}
        error={form.errors.email !== null}
        helperText={form.errors.email}
        sx={fieldSx}
        inputProps={{
          inputMode: 'email',
          autoComplete: 'email',
          autoCapitalize: 'none',
          spellCheck: false,
        }}
      />
      <TextInput
        label="Password"
        type="password"
        value={form.password}
        onChange={(event) => form.setPassword(event.target.value)}
        error={form.errors.password !== null}
        helperText={form.errors.password}
        sx={fieldSx}
        inputProps={{ autoComplete: 'current-password' }}
      />
      <Button
        type="submit"
        variant="contained"
        disableElevation
        disabled={form.signingIn}
        sx={{
          height: Dimensions.width45,
          borderRadius: '10px',
          bgcolor: BRAND_BLUE.css,
          color: 'white',
          textTransform: 'none',
          fontFamily: FONT_FAMILIES.poppins,
          fontWeight: 600,
          '&:hover': { bgcolor: BRAND_BLUE.css },
        }}
      >
        Login
      </Button>
      <Link
        component="button"
        type="button"
        underline="hover"
        onClick={form.requestPasswordReset}
        sx={{ alignSelf: 'center', color: BRAND_BLUE.css, fontFamily: FONT_FAMILIES.poppins }}
      >
        Password reset
      </Link>
    </AuthFormPage>
  );
}
