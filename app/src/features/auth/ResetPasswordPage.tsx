import Button from '@mui/material/Button';
import { TextInput } from '../../ui/TextInput';
import Typography from '@mui/material/Typography';
import { useState, type FormEvent } from 'react';
import { BRAND_BLUE } from '../../ui/HeaderBand';
import { AuthFormPage } from './AuthFormPage';
import { navigation } from '../../navigation';
import { backend, BackendError } from '../../backend';
import { Dimensions } from '../../ui/dimensions';

type ResetState = { kind: 'editing'; error: string | null } | { kind: 'saving' } | { kind: 'done' };

function useResetPassword(code: string) {
  const [password, setPassword] = useState('');
  const [state, setState] = useState<ResetState>({ kind: 'editing', error: null });
  const save = async () => {
    if (state.kind === 'saving') return;
    if (password === '') {
      setState({ kind: 'editing', error: 'Please enter a new password' });
      return;
    }
    setState({ kind: 'saving' });
    try {
      await backend().auth.confirmPasswordReset(code, password);
      setState({ kind: 'done' });
    } catch (error) {
      const reason =
        error instanceof BackendError
          ? error.message
          : 'The password could not be changed. Please try again.';
      setState({ kind: 'editing', error: reason });
    }
  };
  return { password, setPassword, state, save };
}

function goToSignIn() {
  // The sign-in page takes the app's own address, so a reload does not reopen this page.
  navigation.resetTo('signIn', undefined, { url: '/' });
}

const buttonSx = {
  height: Dimensions.width45,
  borderRadius: '10px',
  bgcolor: BRAND_BLUE.css,
  textTransform: 'none',
  '&:hover': { bgcolor: BRAND_BLUE.css },
} as const;

/** The page a password-reset e-mail links to: it sets a new password with the link's code. */
export function ResetPasswordPage({ code }: { code: string }) {
  const reset = useResetPassword(code);
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void reset.save();
  };
  let body;
  if (code === '') {
    body = (
      <Typography>
        This link is incomplete. Ask for a new password-reset e-mail on the sign-in page.
      </Typography>
    );
  } else if (reset.state.kind === 'done') {
    body = <Typography role="status">Your password has been changed.</Typography>;
  } else {
    const error = reset.state.kind === 'editing' ? reset.state.error : null;
    body = (
      <>
        <TextInput
          label="New password"
          type="password"
          value={reset.password}
          onChange={(event) => reset.setPassword(event.target.value)}
          error={error !== null}
          helperText={error}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
          inputProps={{ autoComplete: 'new-password' }}
        />
        <Button
          type="submit"
          variant="contained"
          disableElevation
          disabled={reset.state.kind === 'saving'}
          sx={buttonSx}
        >
          Save password
        </Button>
      </>
    );
  }
  const finished = code === '' || reset.state.kind === 'done';
  return (
    <AuthFormPage title="Password reset" onSubmit={onSubmit}>
      {body}
      {finished && (
        <Button variant="contained" disableElevation onClick={goToSignIn} sx={buttonSx}>
          Go to sign-in
        </Button>
      )}
    </AuthFormPage>
  );
}
