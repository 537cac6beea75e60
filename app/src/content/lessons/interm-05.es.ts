// Interm 5, "Adopting a Dog at a Pet Store": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish05: PlainTextList = side.text;
export const textAndTranslationSpanish05: SegmentTable = side.segments;
