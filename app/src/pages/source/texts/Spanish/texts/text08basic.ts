// Basic 8, "The Importance of Public Transport": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish08B: PlainTextList = side.text;
export const textAndTranslationSpanish08B: SegmentTable = side.segments;
