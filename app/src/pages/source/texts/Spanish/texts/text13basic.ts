// Basic 13, "The Illuminating Majesty": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish13B: PlainTextList = side.text;
export const textAndTranslationSpanish13B: SegmentTable = side.segments;
