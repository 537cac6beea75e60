import Box from '@mui/material/Box';

/** The thin horizontal separator of the admin pages: as wide as its parent allows. */
export function Separator() {
  return (
    <Box
      role="separator"
      sx={{ height: '1px', width: '100vw', maxWidth: '100%', background: 'rgba(255, 255, 255, 0.1)' }}
    />
  );
}
