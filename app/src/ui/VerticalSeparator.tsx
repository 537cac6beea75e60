import Box from '@mui/material/Box';

/** The vertical separator of the dashboard cards. */
export function VerticalSeparator() {
  return (
    <Box
      role="separator"
      aria-orientation="vertical"
      sx={{ width: '1px', height: '100vh', maxHeight: '100%', alignSelf: 'stretch', background: '#FFFFFF' }}
    />
  );
}
