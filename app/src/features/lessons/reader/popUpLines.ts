// What the translation pop-up shows of one segment: its English pieces over its translation
// pieces, each in the colour its line's code gives it.
import { pieceColorCss, type PieceNumber } from '../../../content/colorCodes';
import { englishPieces, translationPieces, type LessonSegment } from '../../../content/segmentModel';

export interface ColoredPiece {
  text: string;
  color: string;
}

function coloredLine(pieces: readonly [string, string, string], code: string): ColoredPiece[] {
  const line: ColoredPiece[] = [];
  pieces.forEach((text, k) => {
    // An empty piece adds nothing to its line.
    if (text !== '') line.push({ text, color: pieceColorCss(code, (k + 1) as PieceNumber) });
  });
  return line;
}

export interface PopUpLines {
  english: ColoredPiece[];
  translation: ColoredPiece[];
}

export function popUpLines(segment: LessonSegment): PopUpLines {
  return {
    english: coloredLine(englishPieces(segment), segment.englishContentColorOrder),
    translation: coloredLine(translationPieces(segment), segment.translationColorOrder),
  };
}
