// Basic 7, "Courageous Pizza Order": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish07B: PlainTextList = side.text;
export const textAndTranslationSpanish07B: SegmentTable = side.segments;
