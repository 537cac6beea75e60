import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { argb, HexColor } from '../../../ui/hexColor';
import { ReferenceScaling } from '../../../app/referenceScaling';
import { tileColour, tileRatio, tileText } from './format';

export interface ResultTileProps {
  totalQuestions: number;
  correctAnswers: number;
  label: string;
  isQuiz: boolean;
}

/** One attempt: its label over a ring filled by the share of right answers. */
export function ResultTile({ totalQuestions, correctAnswers, label, isQuiz }: ResultTileProps) {
  const ratio = tileRatio(totalQuestions, correctAnswers);
  const colour = HexColor(tileColour(ratio)).css;
  const ring = ReferenceScaling.scaled(50) * 2;
  const inner = ReferenceScaling.scaled(80);
  return (
    <Box
      data-testid="result-tile"
      sx={{
        aspectRatio: '1',
        minWidth: ReferenceScaling.scaled(100),
        background: HexColor('#0a1824').css,
        borderRadius: '35px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 1,
      }}
    >
      <Typography sx={{ color: '#FFFFFF', fontSize: 25, fontWeight: 900, textAlign: 'center' }}>
        {label}
      </Typography>
      <Box sx={{ position: 'relative', width: ring, height: ring }}>
        <CircularProgress
          aria-hidden
          variant="determinate"
          value={100}
          size={ring}
          thickness={(5 / ring) * 44}
          sx={{ color: argb(0xffd8d8d8).css, position: 'absolute', inset: 0 }}
        />
        <CircularProgress
          aria-label={`${label}: ${tileText(totalQuestions, correctAnswers, isQuiz)}`}
          variant="determinate"
          value={ratio * 100}
          size={ring}
          thickness={(5 / ring) * 44}
          sx={{ color: colour, position: 'absolute', inset: 0 }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: (ring - inner) / 2,
            left: (ring - inner) / 2,
            width: inner,
            height: inner,
            borderRadius: '50%',
            background: colour,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ color: '#000000', fontSize: 25, fontWeight: 900 }}>
            {tileText(totalQuestions, correctAnswers, isQuiz)}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
