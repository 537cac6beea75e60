// The body of the lesson reader: the title and the lesson text as one justified block in
// which every phrase opens its translation pop-up.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { FONT_FAMILIES } from '../../main/fonts';
import { popUptTextStyle } from '../../texts/text_01';
import { Dimensions } from '../../utilities/dimensions';
import { SEGMENT_KEYS, type LessonSegment, type PlainTextList, type SegmentTable } from '../source/model';
import { popUpLines, type ColoredPiece } from './translationPopUp';

export interface TextToBeShownProps {
  title: string;
  textToBeShown: PlainTextList;
  translationToBeShown: SegmentTable;
  fontSize: number;
}

/** The segment a tap on piece i opens, if it has one with all eight texts. */
function segmentAt(table: SegmentTable, index: number): LessonSegment | undefined {
  const found = table[index];
  return found && SEGMENT_KEYS.every((key) => typeof found[key] === 'string') ? found : undefined;
}

function pieceIndexOf(target: EventTarget): number | undefined {
  if (!(target instanceof Element)) return undefined;
  const piece = target.closest('[data-piece]');
  const index = Number(piece?.getAttribute('data-piece'));
  return piece && Number.isInteger(index) ? index : undefined;
}

/**
 * The phrases as spans. One handler on the block serves every span, so a lesson of 150
 * phrases adds no listener per phrase; memoised, so opening a pop-up does not redraw them.
 */
const LessonBody = memo(function LessonBody({
  pieces,
  fontSize,
  onPiece,
}: {
  pieces: PlainTextList;
  fontSize: number;
  onPiece: (index: number) => void;
}) {
  const onClick = (event: MouseEvent) => {
    const index = pieceIndexOf(event.target);
    if (index !== undefined) onPiece(index);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const index = pieceIndexOf(event.target);
    if (index === undefined) return;
    event.preventDefault();
    onPiece(index);
  };
  return (
    <Box
      component="p"
      data-testid="lesson-text"
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        m: 0,
        textAlign: 'justify',
        color: '#808080',
        fontSize,
        lineHeight: 1.5,
        // Blanks, line breaks and indentation are part of the phrases.
        whiteSpace: 'pre-wrap',
        '& > span': { cursor: 'pointer' },
        '& > span:focus-visible': { outline: '2px solid #4d6ef3', borderRadius: '2px' },
      }}
    >
      {pieces.map((text, index) => (
        <span key={index} data-piece={index} role="button" tabIndex={0}>
          {text}
        </span>
      ))}
    </Box>
  );
});

function PopUpLine({ pieces, testId }: { pieces: ColoredPiece[]; testId: string }) {
  return (
    <Box
      component="p"
      data-testid={testId}
      sx={{ m: 0, textAlign: 'center', minHeight: '1.5em', ...popUptTextStyle() }}
    >
      {pieces.map((piece, k) => (
        <span key={k} style={popUptTextStyle({ popUpColor: piece.color })}>
          {piece.text}
        </span>
      ))}
    </Box>
  );
}

/** The translation of one phrase; any tap on it, beside it or on its close button closes it. */
export function TranslationPopUp({
  segment,
  onClose,
}: {
  segment: LessonSegment | null;
  onClose: () => void;
}) {
  const lines = segment ? popUpLines(segment) : null;
  return (
    <Dialog
      open={lines !== null}
      onClose={onClose}
      // It opens at once: a tap on a phrase is answered in the next frame.
      transitionDuration={{ enter: 0, exit: 120 }}
      slotProps={{
        paper: {
          onClick: onClose,
          'aria-label': 'Translation',
          sx: { borderRadius: `${Dimensions.radius20}px`, px: 2, pb: 2, pt: 1 },
        },
      }}
    >
      {lines && (
        <Box data-testid="translation-popup">
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IconButton aria-label="Close" onClick={onClose} edge="end">
              <CloseIcon sx={{ color: 'black' }} />
            </IconButton>
          </Box>
          <PopUpLine pieces={lines.english} testId="popup-english" />
          <PopUpLine pieces={lines.translation} testId="popup-translation" />
        </Box>
      )}
    </Dialog>
  );
}

export function TextToBeShown({ title, textToBeShown, translationToBeShown, fontSize }: TextToBeShownProps) {
  const [open, setOpen] = useState<LessonSegment | null>(null);
  const onPiece = useCallback(
    (index: number) => {
      // A phrase without a segment of its own (the last words of basic lesson 9) opens nothing.
      const found = segmentAt(translationToBeShown, index);
      if (found) setOpen(found);
    },
    [translationToBeShown],
  );
  const close = useCallback(() => setOpen(null), []);
  const heading = { fontFamily: FONT_FAMILIES.poppins, fontSize, lineHeight: 1.4 } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
      <Typography component="p" sx={{ ...heading, color: 'black', fontWeight: 500 }}>
        Text Study
      </Typography>
      <Typography component="h2" sx={{ ...heading, color: '#2f2f2f', fontWeight: 600 }}>
        {title}
      </Typography>
      <LessonBody pieces={textToBeShown} fontSize={fontSize} onPiece={onPiece} />
      <TranslationPopUp segment={open} onClose={close} />
    </Box>
  );
}
