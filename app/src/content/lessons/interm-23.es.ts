// Interm 23, "Jake’s Birthday Party": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish23: PlainTextList = side.text;
export const textAndTranslationSpanish23: SegmentTable = side.segments;
