// Basic 18, "The Enigmatic Universe": display texts and segments with Portuguese translation.
import { notYetWritten, type PlainTextList, type SegmentTable } from '../model';

// Not yet written: replace with lessonSide([seg(...), ...]) in the literal form of the content model.
const side = notYetWritten();

export const textContent18B: PlainTextList = side.text;
export const textAndTranslation18B: SegmentTable = side.segments;
