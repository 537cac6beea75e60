import type { StudyRecordType } from '../../study/studyTimeLogger';

/** The compact player of a card, a grammar example or a question. */
export function PracticeAudio({
  audioUrl,
}: {
  /** A checked address, or "" when there is nothing to play. */
  audioUrl: string;
  circleColor: string;
  /** The activity the listening is recorded under. */
  activityId: string;
  recordType: StudyRecordType;
  lessonIndex?: number;
}) {
  return audioUrl === '' ? null : <audio controls src={audioUrl} style={{ maxWidth: 160 }} />;
}
