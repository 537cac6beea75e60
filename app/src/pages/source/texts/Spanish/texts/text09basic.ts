// Basic 9, "Exploring the Power of Art": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish09B: PlainTextList = side.text;
export const textAndTranslationSpanish09B: SegmentTable = side.segments;
