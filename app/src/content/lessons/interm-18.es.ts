// Interm 18, "A Girl Goes to Her First Day of School": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish18: PlainTextList = side.text;
export const textAndTranslationSpanish18: SegmentTable = side.segments;
