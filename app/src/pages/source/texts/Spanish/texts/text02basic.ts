// Basic 2, "Melodies of the Heart": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish02B: PlainTextList = side.text;
export const textAndTranslationSpanish02B: SegmentTable = side.segments;
