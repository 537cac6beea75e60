// Basic 5, "Weather - The Dance of the Elements": display texts and segments with Spanish translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../../../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContentSpanish05B: PlainTextList = side.text;
export const textAndTranslationSpanish05B: SegmentTable = side.segments;
