// Basic 6, "Glorious Moments: The 2004 Olympic Games": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish06B: PlainTextList = side.text;
export const textAndTranslationSpanish06B: SegmentTable = side.segments;
