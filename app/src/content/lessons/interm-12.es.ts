// Interm 12, "Two Adults Discuss how they are Planning to Prepare for a Winter Storm Coming": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish12: PlainTextList = side.text;
export const textAndTranslationSpanish12: SegmentTable = side.segments;
