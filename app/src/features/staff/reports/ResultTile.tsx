import CircularProgress from '@mui/material/CircularProgress';
import { argb, HexColor } from '../../../ui/hexColor';
import { ReferenceScaling } from '../../../app/referenceScaling';
import { tileColour, tileRatio, tileText } from './format';
import { CHIP, text } from './reportStyle';
import styles from './report.module.css';

const TRACK = argb(0xffd8d8d8).css;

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
  const score = tileText(totalQuestions, correctAnswers, isQuiz);
  return (
    <div
      data-testid="result-tile"
      className={styles.tile}
      style={{ minWidth: ReferenceScaling.scaled(100), background: CHIP }}
    >
      <p className={text(styles.white, styles.heavy25, styles.tileLabel)}>{label}</p>
      <div className={styles.ring} style={{ width: ring, height: ring }}>
        <CircularProgress
          aria-hidden
          variant="determinate"
          value={100}
          size={ring}
          thickness={(5 / ring) * 44}
          color="inherit"
          className={styles.ringLayer}
          style={{ color: TRACK }}
        />
        <CircularProgress
          aria-label={`${label}: ${score}`}
          variant="determinate"
          value={ratio * 100}
          size={ring}
          thickness={(5 / ring) * 44}
          color="inherit"
          className={styles.ringLayer}
          style={{ color: colour }}
        />
        <div
          className={styles.disc}
          style={{
            top: (ring - inner) / 2,
            left: (ring - inner) / 2,
            width: inner,
            height: inner,
            background: colour,
          }}
        >
          <p className={text(styles.heavy25)}>{score}</p>
        </div>
      </div>
    </div>
  );
}
