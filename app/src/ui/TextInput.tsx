// A labelled text field like the component library's own, built from its parts: its all-in-one
// field also carries a drop-down list (menus, pop-overs) that the sign-in page never shows, and
// that weighs on the first screen every visitor loads.
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, type ChangeEvent, type InputHTMLAttributes } from 'react';

export interface TextInputProps {
  label: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  type?: string;
  error?: boolean;
  helperText?: string | null;
  sx?: SxProps<Theme>;
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
}

export function TextInput({
  label,
  value,
  onChange,
  type,
  error,
  helperText,
  sx,
  inputProps,
}: TextInputProps) {
  const id = useId();
  const helperId = `${id}-helper`;
  return (
    <FormControl variant="outlined" error={error} sx={sx}>
      <InputLabel htmlFor={id}>{label}</InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        type={type}
        value={value}
        onChange={onChange}
        inputProps={{ ...inputProps, 'aria-describedby': helperText ? helperId : undefined }}
      />
      {helperText && <FormHelperText id={helperId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
