import Box from '@mui/material/Box';

/** A grey placeholder tile that takes the size its parent gives it. */
export function PlaceholderBox() {
  return (
    <Box sx={{ p: '8px', height: '100%' }}>
      <Box sx={{ height: '100%', background: '#BDBDBD', borderRadius: '8px' }} />
    </Box>
  );
}
