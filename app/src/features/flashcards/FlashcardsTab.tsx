import Box from '@mui/material/Box';
import { Dimensions } from '../../ui/dimensions';
import { DeckGrid } from './DeckGrid';
import { HeaderBand } from '../../ui/HeaderBand';

/** The "Flashcards" tab of the student home. */
export function FlashcardsTab() {
  return (
    <Box
      data-testid="flashcards-tab"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}
    >
      <HeaderBand title="Flashcards" />
      <Box
        component="h2"
        sx={{
          m: 0,
          mt: 2,
          mb: 1,
          mx: `${Dimensions.width30}px`,
          color: '#2F2F2F',
          fontSize: Dimensions.font20,
          fontWeight: 600,
        }}
      >
        Flashcards Selection
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <DeckGrid />
      </Box>
    </Box>
  );
}
