import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import { Dimensions } from './dimensions';

const RING_COLOR = '#FF8787';

/** How far into a deck or topic the student is, as the two rings show it (0 to 1). */
export function ringProgress(currentIndex: number, lastIndex: number): { previous: number; next: number } {
  if (lastIndex <= 0) return { previous: 0, next: 0 };
  return { previous: currentIndex / lastIndex, next: (lastIndex - currentIndex) / lastIndex };
}

/** A round arrow button inside a progress ring. */
export function RingButton({
  direction,
  progress,
  onClick,
}: {
  direction: 'previous' | 'next';
  progress: number;
  onClick: () => void;
}) {
  const radius = 0.069 * Dimensions.screenWidth;
  const stroke = 5;
  const size = 2 * radius + stroke;
  const circumference = 2 * Math.PI * radius;
  const Arrow = direction === 'next' ? ArrowForwardIcon : ArrowBackIcon;
  return (
    <ButtonBase
      aria-label={direction === 'next' ? 'Next' : 'Previous'}
      disableRipple
      onClick={onClick}
      sx={{ position: 'relative', width: size, height: size, borderRadius: '50%' }}
    >
      <svg width={size} height={size} style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={RING_COLOR}
          strokeWidth={stroke}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - Math.min(1, Math.max(0, progress)))}
        />
      </svg>
      <span
        style={{
          width: 35,
          height: 35,
          borderRadius: '50%',
          background: RING_COLOR,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Arrow sx={{ color: 'white', fontSize: 15 }} />
      </span>
    </ButtonBase>
  );
}
