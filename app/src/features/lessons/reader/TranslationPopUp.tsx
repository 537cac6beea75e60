// The translation pop-up of one phrase of the lesson reader, its pieces coloured by their code.
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { XLg } from 'react-bootstrap-icons';
import { popUpTextStyle } from './popUpTextStyle';
import { Dimensions } from '../../../ui/dimensions';
import type { LessonSegment } from '../../../content/segmentModel';
import styles from './reader.module.css';
import { popUpLines, type ColoredPiece } from './popUpLines';

function PopUpLine({ pieces, testId }: { pieces: ColoredPiece[]; testId: string }) {
  return (
    <p data-testid={testId} className={styles.line} style={popUpTextStyle()}>
      {pieces.map((piece, k) => (
        <span key={k} style={popUpTextStyle({ popUpColor: piece.color })}>
          {piece.text}
        </span>
      ))}
    </p>
  );
}

/**
 * The translation of one phrase, as a modal card over the dimmed page: a tap on it, beside it
 * or on its close button, or the Escape key, closes it, and the focus goes back to the phrase.
 */
export function TranslationPopUp({ segment, onClose }: { segment: LessonSegment; onClose: () => void }) {
  const lines = popUpLines(segment);
  const close = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const before = document.activeElement;
    // After the card is painted: focusing forces a layout that need not delay the translation.
    const timer = setTimeout(() => close.current?.focus({ preventScroll: true }), 0);
    return () => {
      clearTimeout(timer);
      if (before instanceof HTMLElement) before.focus({ preventScroll: true });
    };
  }, []);
  useEffect(() => {
    const onEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onEscape);
    return () => document.removeEventListener('keydown', onEscape);
  }, [onClose]);
  const onKeyDown = (event: KeyboardEvent) => {
    // The close button is the only control: the focus stays on it.
    if (event.key === 'Tab') event.preventDefault();
  };
  return (
    <div className={styles.backdrop} onClick={onClose} onKeyDown={onKeyDown}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Translation"
        data-testid="translation-popup"
        className={styles.card}
        style={{ borderRadius: Dimensions.radius20 }}
      >
        <div className={styles.cardTop}>
          <button ref={close} type="button" aria-label="Close" className={styles.close} onClick={onClose}>
            <XLg size={20} aria-hidden />
          </button>
        </div>
        <PopUpLine pieces={lines.english} testId="popup-english" />
        <PopUpLine pieces={lines.translation} testId="popup-translation" />
      </div>
    </div>
  );
}
