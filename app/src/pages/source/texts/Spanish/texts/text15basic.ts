// Basic 15, "The Wonders of Science": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish15B: PlainTextList = side.text;
export const textAndTranslationSpanish15B: SegmentTable = side.segments;
