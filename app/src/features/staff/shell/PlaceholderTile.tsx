import Box from '@mui/material/Box';

/** A light placeholder row, 78 high. */
export function PlaceholderTile() {
  return (
    <Box sx={{ p: '8px' }}>
      <Box sx={{ height: 78, background: '#EEEEEE', borderRadius: '8px' }} />
    </Box>
  );
}
