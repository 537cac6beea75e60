// Interm 24, "An Interview for a Job at a Local Office": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish24: PlainTextList = side.text;
export const textAndTranslationSpanish24: SegmentTable = side.segments;
