// Interm 13, "Two Old Friends Catch Up": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish13: PlainTextList = side.text;
export const textAndTranslationSpanish13: SegmentTable = side.segments;
