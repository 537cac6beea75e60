// Basic 17, "Jack's Hidden Treasure": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent17B: PlainTextList = side.text;
export const textAndTranslation17B: SegmentTable = side.segments;
