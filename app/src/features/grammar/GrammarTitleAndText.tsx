import Box from '@mui/material/Box';
import { Dimensions } from '../../ui/dimensions';

/** The heading line above a grammar table. */
export function GrammarTitleAndText({ text }: { text: string }) {
  return (
    <Box
      component="h3"
      sx={{ m: 0, textAlign: 'center', color: '#989AA5', fontSize: Dimensions.font18, fontWeight: 600 }}
    >
      {text}
    </Box>
  );
}
