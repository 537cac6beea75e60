import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { PersonFill } from 'react-bootstrap-icons';
import { HoverBuilder } from '../../../ui/HoverBuilder';
import type { StudentEntry } from '../../../data/classes/classSummary';
import { ACTION_GREEN, PANEL_GREY, PANEL_LIGHT } from './palette';

export interface StudentGridProps {
  students: readonly StudentEntry[];
  isSelected?: (index: number) => boolean;
  /** Without it the tiles only show the students. */
  onTap?: (index: number) => void;
  height?: number | string;
}

/** A name on at most two lines, broken between words: the first word, then the rest. */
export function nameLines(name: string): string[] {
  const trimmed = name.trim();
  const space = trimmed.indexOf(' ');
  return space === -1 ? [trimmed] : [trimmed.slice(0, space), trimmed.slice(space + 1).trim()];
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
              <ButtonBase
                role="listitem"
                aria-label={student.name}
                aria-pressed={onTap ? selected : undefined}
                disabled={!onTap}
                onClick={() => onTap?.(index)}
                sx={{
                  width: '100%',
                  aspectRatio: '5 / 6',
                  flexDirection: 'column',
                  gap: 0.5,
                  p: 0.5,
                  borderRadius: '15px',
                  background: selected ? ACTION_GREEN : PANEL_LIGHT,
                  border: hovered ? `1px solid ${ACTION_GREEN}` : '1px solid transparent',
                  color: PANEL_GREY,
                  '&.Mui-disabled': { color: PANEL_GREY },
                }}
              >
                <PersonFill size={19} aria-hidden />
                {nameLines(student.name).map((line, k) => (
                  <Typography
                    key={k}
                    sx={{
                      fontWeight: 900,
                      fontSize: 13,
                      lineHeight: 1.1,
                      textAlign: 'center',
                      // A word is never split: what does not fit its line ends with an ellipsis.
                      maxWidth: '100%',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {line}
                  </Typography>
                ))}
              </ButtonBase>
            )}
          />
        );
      })}
    </Box>
  );
}
