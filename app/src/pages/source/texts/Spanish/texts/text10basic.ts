// Basic 10, "The History of Cinema": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish10B: PlainTextList = side.text;
export const textAndTranslationSpanish10B: SegmentTable = side.segments;
