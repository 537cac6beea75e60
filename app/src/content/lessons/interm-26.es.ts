// Interm 26, "A Film Director Is Interviewed on a Talk Show": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish26: PlainTextList = side.text;
export const textAndTranslationSpanish26: SegmentTable = side.segments;
