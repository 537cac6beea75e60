// Interm 30, "A Bookstore Associate Helps a Person to Choose Her Next Book": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../segmentModel';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent30: PlainTextList = side.text;
export const textAndTranslation30: SegmentTable = side.segments;
