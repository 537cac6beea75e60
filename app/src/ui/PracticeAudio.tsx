import { AudioPlayerWidget } from '../features/audio/AudioPlayerWidget';
import type { StudyRecordType } from '../features/study-time/studyTimeLogger';

/**
 * The compact player of a card, a grammar example or a question. Its listening is recorded
 * under the activity it belongs to; without a usable address nothing is shown.
 */
export function PracticeAudio({
  audioUrl,
  circleColor,
  activityId,
  recordType,
  lessonIndex = 0,
}: {
  /** A checked address, or "" when there is nothing to play. */
  audioUrl: string;
  circleColor: string;
  activityId: string;
  recordType: StudyRecordType;
  lessonIndex?: number;
}) {
  if (audioUrl === '') return null;
  return (
    <AudioPlayerWidget
      audioUrl={audioUrl}
      compact
      circleColor={circleColor}
      iconColor="#ffffff"
      lessonIndex={lessonIndex}
      recordType={recordType}
      showPrevNext={false}
      activityId={activityId}
    />
  );
}
