// Interm 10, "Two Friends Talk about a Football Game": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish10: PlainTextList = side.text;
export const textAndTranslationSpanish10: SegmentTable = side.segments;
