import Box from '@mui/material/Box';
import { HexColor } from '../../../ui/hexColor';
import { ReferenceScaling } from '../../../app/referenceScaling';
import { barHeight, lastSix, twoSignificant } from './format';
import type { StudyTimeEntry } from '../../../data/reports/studyTime';

const GRAPH_HEIGHT = 300;
const AMBER = HexColor('#ffbd59').css;
const small = { color: '#FFFFFF', fontSize: 10, textAlign: 'center', lineHeight: 1.3 } as const;
/** A label that keeps to its column: one line, cut with an ellipsis. */
const oneLine = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/**
 * The bar graph of one category: at most its last six activities, left to right, each bar 10
 * units high per minute up to 50. Plain boxes: six chart instances per report cost far more
 * rendering time than these columns need.
 */
export function StudyTimeBars({ entries }: { entries: readonly StudyTimeEntry[] }) {
  const shown = lastSix(entries);
  const unit = ReferenceScaling.scaled(1);
  return (
    <Box
      role="img"
      aria-label={shown.map((entry) => `${entry.id}: ${twoSignificant(entry.time)} Min`).join(', ')}
      sx={{
        height: GRAPH_HEIGHT,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-evenly',
        gap: 1,
      }}
    >
      {shown.map((entry, i) => (
        <Box
          key={`${entry.id}-${i}`}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, flex: '1 1 0' }}
        >
          <Box sx={small}>{twoSignificant(entry.time)}</Box>
          <Box sx={small}>Min</Box>
          <Box
            sx={{
              width: 30 * unit,
              height: barHeight(entry.time) * unit,
              background: AMBER,
              borderRadius: '5px 5px 0 0',
            }}
          />
          <Box sx={{ ...small, ...oneLine }} title={entry.id}>
            {entry.id}
          </Box>
          <Box sx={{ ...small, ...oneLine, color: AMBER }}>{entry.timestamp}</Box>
        </Box>
      ))}
    </Box>
  );
}
