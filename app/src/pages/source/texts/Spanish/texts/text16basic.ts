// Basic 16, "The Transformative Power of Language Learning": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish16B: PlainTextList = side.text;
export const textAndTranslationSpanish16B: SegmentTable = side.segments;
