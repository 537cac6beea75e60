// The body of the lesson reader: the title and the lesson text as one justified block in
// which every phrase opens its translation pop-up.
import { memo, useCallback, useState, type KeyboardEvent, type MouseEvent } from 'react';
import {
  SEGMENT_KEYS,
  type LessonSegment,
  type PlainTextList,
  type SegmentTable,
} from '../../../content/segmentModel';
import styles from './reader.module.css';
import { TranslationPopUp } from './TranslationPopUp';

export interface LessonTextProps {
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
  const open = (event: MouseEvent | KeyboardEvent) => {
    const index = pieceIndexOf(event.target);
    if (index === undefined) return false;
    onPiece(index);
    return true;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if ((event.key === 'Enter' || event.key === ' ') && open(event)) event.preventDefault();
  };
  return (
    <p
      data-testid="lesson-text"
      className={styles.body}
      style={{ fontSize }}
      onClick={open}
      onKeyDown={onKeyDown}
    >
      {pieces.map((text, index) => (
        <span key={index} data-piece={index} role="button" tabIndex={0} className={styles.piece}>
          {text}
        </span>
      ))}
    </p>
  );
});

export function LessonText({ title, textToBeShown, translationToBeShown, fontSize }: LessonTextProps) {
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
  return (
    <div className={styles.view}>
      <p className={styles.label} style={{ fontSize }}>
        Text Study
      </p>
      <h2 className={styles.title} style={{ fontSize }}>
        {title}
      </h2>
      <LessonBody pieces={textToBeShown} fontSize={fontSize} onPiece={onPiece} />
      {open && <TranslationPopUp segment={open} onClose={close} />}
    </div>
  );
}
