// Interm 11, "Two Friends Talk about their Mean High School Principal": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish11: PlainTextList = side.text;
export const textAndTranslationSpanish11: SegmentTable = side.segments;
