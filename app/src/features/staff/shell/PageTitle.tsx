import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FONT_FAMILIES } from '../../../ui/fonts';
import { PANEL_DARK } from './palette';

/** "Turma", a dot and the class name, in the pages' large title style. */
export function PageTitle({ title, className }: { title: string; className: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
      <Typography
        sx={{
          fontSize: 60,
          fontWeight: 900,
          color: PANEL_DARK,
          fontFamily: FONT_FAMILIES.circular,
          flexShrink: 0,
        }}
      >
        {title}
      </Typography>
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', background: PANEL_DARK, flexShrink: 0 }} />
      {/* One line: a long class name ends with an ellipsis rather than wrapping the title. */}
      <Typography
        title={className}
        sx={{
          fontSize: 60,
          fontWeight: 900,
          color: PANEL_DARK,
          fontFamily: FONT_FAMILIES.circular,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
        data-testid="class-label"
      >
        {className}
      </Typography>
    </Box>
  );
}
