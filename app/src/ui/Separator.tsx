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
