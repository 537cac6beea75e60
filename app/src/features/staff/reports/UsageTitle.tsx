import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ReferenceScaling } from '../../../app/referenceScaling';
import { REPORT_ICON, white } from './reportStyle';

/** A section title beside the report icon. */
export function UsageTitle({ text }: { text: string }) {
  const size = ReferenceScaling.scaled(100);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box component="img" src={REPORT_ICON} alt="" sx={{ width: size, height: size }} />
      <Typography sx={{ ...white(25), whiteSpace: 'pre-line' }}>{text}</Typography>
    </Box>
  );
}
