// Basic 20, "The Magical Seed": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish20B: PlainTextList = side.text;
export const textAndTranslationSpanish20B: SegmentTable = side.segments;
