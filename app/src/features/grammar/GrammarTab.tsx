import Box from '@mui/material/Box';
import { Dimensions } from '../../ui/dimensions';
import { HeaderBand } from '../../ui/HeaderBand';
import { TopicGrid } from './TopicGrid';

/** The "Grammar" tab of the student home. */
export function GrammarTab() {
  return (
    <Box
      data-testid="grammar-tab"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}
    >
      <HeaderBand title="Conteúdo gramatical" />
      <Box
        component="h2"
        sx={{ m: 0, mt: 2, mx: '15px', color: '#2F2F2F', fontSize: Dimensions.font20, fontWeight: 600 }}
      >
        Grammar Selection
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <TopicGrid />
      </Box>
    </Box>
  );
}
