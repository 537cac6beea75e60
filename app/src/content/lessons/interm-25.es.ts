// Interm 25, "A Sister Explains to Her Brother Why She Loves Yoga": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish25: PlainTextList = side.text;
export const textAndTranslationSpanish25: SegmentTable = side.segments;
