// Basic 18, "The Enigmatic Universe": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish18B: PlainTextList = side.text;
export const textAndTranslationSpanish18B: SegmentTable = side.segments;
