// Interm 17, "Two Friends Discuss Plans to Open a Business": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish17: PlainTextList = side.text;
export const textAndTranslationSpanish17: SegmentTable = side.segments;
