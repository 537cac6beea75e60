import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { PersonFill } from 'react-bootstrap-icons';
import { HoverBuilder } from '../../../ui/HoverBuilder';
import { FONT_FAMILIES } from '../../../ui/fonts';
import { useWordFitFontSize } from '../../../ui/wordFit';
import type { StudentEntry } from '../../../data/classes/classSummary';
import { ACTION_GREEN, PANEL_GREY, PANEL_LIGHT } from './palette';

export interface StudentGridProps {
  students: readonly StudentEntry[];
  isSelected?: (index: number) => boolean;
  /** Without it the tiles only show the students. */
  onTap?: (index: number) => void;
  height?: number | string;
}

const NAME_SIZE = 13;
const NAME_FONT = { family: FONT_FAMILIES.circular, weight: 900 } as const;

/**
 * A student's name, broken between words only: fourteen tiles to a row leave about fifty pixels
 * each on a narrow panel, so a name shrinks until its longest word fits rather than lose letters.
 */
function StudentName({ name }: { name: string }) {
  const fontSize = useWordFitFontSize(name, NAME_FONT, NAME_SIZE, 8);
  return (
    <Typography
      title={name}
      sx={{
        fontFamily: NAME_FONT.family,
        fontWeight: NAME_FONT.weight,
        fontSize,
        lineHeight: 1.1,
        textAlign: 'center',
        width: '100%',
        overflowWrap: 'normal',
        wordBreak: 'normal',
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {name}
    </Typography>
  );
}

/** The students of a class as small tiles, 14 to a row, scrolling when there are many. */
export function StudentGrid({ students, isSelected = () => false, onTap, height = 450 }: StudentGridProps) {
  return (
    <Box
      role="list"
      sx={{
        height,
        width: 'calc(100% - 16px)',
        maxWidth: 'calc(100vw - 400px)',
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(14, minmax(0, 1fr))',
        columnGap: '3px',
        alignContent: 'start',
      }}
    >
      {students.map((student, index) => {
        const selected = isSelected(index);
        return (
          <HoverBuilder
            key={`${student.uid}-${index}`}
            builder={(hovered) => (
              // The item holds the button: a button cannot itself be a list item and still be pressed.
              <Box role="listitem" aria-label={student.name}>
                <ButtonBase
                  aria-pressed={onTap ? selected : undefined}
                  disabled={!onTap}
                  onClick={() => onTap?.(index)}
                  sx={{
                    width: '100%',
                    aspectRatio: '5 / 6',
                    flexDirection: 'column',
                    gap: 0.5,
                    p: '3px',
                    containerType: 'inline-size',
                    borderRadius: '15px',
                    background: selected ? ACTION_GREEN : PANEL_LIGHT,
                    border: hovered ? `1px solid ${ACTION_GREEN}` : '1px solid transparent',
                    color: PANEL_GREY,
                    '&.Mui-disabled': { color: PANEL_GREY },
                  }}
                >
                  <PersonFill size={19} aria-hidden />
                  <StudentName name={student.name} />
                </ButtonBase>
              </Box>
            )}
          />
        );
      })}
    </Box>
  );
}
