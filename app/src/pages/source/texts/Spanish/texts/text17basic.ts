// Basic 17, "Jack's Hidden Treasure": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish17B: PlainTextList = side.text;
export const textAndTranslationSpanish17B: SegmentTable = side.segments;
