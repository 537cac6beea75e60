// Basic 3, "Animals: A Personal Journey": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish03B: PlainTextList = side.text;
export const textAndTranslationSpanish03B: SegmentTable = side.segments;
