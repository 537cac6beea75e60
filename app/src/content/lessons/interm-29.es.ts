// Interm 29, "A Husband and Wife Debate What to Eat for Breakfast": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish29: PlainTextList = side.text;
export const textAndTranslationSpanish29: SegmentTable = side.segments;
