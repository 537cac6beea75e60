// Basic 14, "The Power of Geography": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish14B: PlainTextList = side.text;
export const textAndTranslationSpanish14B: SegmentTable = side.segments;
