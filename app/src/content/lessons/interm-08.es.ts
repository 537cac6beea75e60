// Interm 8, "A Doctor and a Patient Talking about a Surgery": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish08: PlainTextList = side.text;
export const textAndTranslationSpanish08: SegmentTable = side.segments;
