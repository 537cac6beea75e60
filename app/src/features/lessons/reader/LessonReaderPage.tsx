// The lesson reader: the lesson as tappable phrases, its recording, its quiz, and the
// reading time, saved when the student leaves.
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useEffect, useState } from 'react';
import { ArrowLeft, Fonts } from 'react-bootstrap-icons';
import { STUDY_TIME_PAGES } from '../../study-time/studyTimeLogger';
import { useLeaveAfterSave, useStudyTimeLogger } from '../../study-time/useStudyTimeLogger';
import { Dimensions } from '../../../ui/dimensions';
import { AudioPlayerWidget } from '../../audio/AudioPlayerWidget';
import { readSelectedLanguage } from '../../../device/selectedLanguage';
import { spanishTextTitles, textTitles, type LessonIndex } from '../../../content/catalogue';
import { translationLanguageFor } from '../../../content/gatheringLists';
import { BottomPanel } from '../../../ui/BottomPanel';
import styles from './reader.module.css';
import { LessonText } from './LessonText';
import { useLessonQuiz } from '../../../data/tests/lessonQuizzes';
import { useLessonContent, type LessonContentState } from './useLessonReader';
import { navigation } from '../../../navigation';

/** The text sizes of the size menu; 1x is the size at opening. */
export const TEXT_SIZES = [
  { label: '0.5x', fontSize: 14 },
  { label: '0.75x', fontSize: 18 },
  { label: '1x', fontSize: 22 },
  { label: '1.5x', fontSize: 28 },
  { label: '2x', fontSize: 36 },
] as const;

const BLUE = '#4d6ef3';

function LessonBodyState({
  state,
  title,
  fontSize,
  retry,
}: {
  state: LessonContentState;
  title: string;
  fontSize: number;
  retry: () => void;
}) {
  switch (state.status) {
    case 'loading':
      return (
        <div className={styles.centred}>
          <CircularProgress />
        </div>
      );
    case 'error':
      return (
        <div className={styles.centred}>
          <p>The lesson could not be loaded.</p>
          <Button variant="outlined" onClick={retry}>
            Try again
          </Button>
        </div>
      );
    case 'empty':
      return (
        <>
          <LessonText title={title} textToBeShown={[]} translationToBeShown={[]} fontSize={fontSize} />
          <p data-testid="lesson-no-text" className={styles.note}>
            The text of this lesson is not available yet.
          </p>
        </>
      );
    case 'ready':
      return (
        <LessonText
          title={title}
          textToBeShown={state.content.text}
          translationToBeShown={state.content.segments}
          fontSize={fontSize}
        />
      );
  }
}

/**
 * False in the first frame and true from the task after it: the lesson text is painted first,
 * and what takes longer to build (the player, the quiz lookup) follows a moment later.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

export function LessonReaderPage({ lessonIndex }: { lessonIndex: LessonIndex }) {
  // Read once, before the first drawing: a page that is open keeps the language it opened with.
  const [language] = useState(readSelectedLanguage);
  const translation = translationLanguageFor(language);
  const entry = textTitles[lessonIndex];
  if (!entry) throw new RangeError(`No lesson at index ${lessonIndex}.`);
  const lessonId = entry.ID;
  const title =
    (translation === 'portuguese' ? textTitles : spanishTextTitles)[lessonIndex]?.title ?? entry.title;

  const [fontSize, setFontSize] = useState<number>(22);
  const [sizeMenu, setSizeMenu] = useState<HTMLElement | null>(null);
  const [content, retry] = useLessonContent(translation, lessonIndex);
  const logger = useStudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', { countWhileOpen: lessonId });
  const leave = useLeaveAfterSave(logger);
  const settled = useAfterFirstPaint();
  // The chip stays disabled until the lookup has ended, and for a lesson without a quiz.
  const quiz = useLessonQuiz(lessonId, settled);
  const chip = {
    width: Dimensions.screenWidth * 0.298,
    height: Dimensions.screenHeight * 0.0461,
    borderRadius: Dimensions.radius15,
  };

  return (
    <div data-testid="text-study" className={styles.page}>
      <div className={styles.header}>
        <button type="button" aria-label="Back" className={styles.iconButton} onClick={() => void leave()}>
          <ArrowLeft size={Dimensions.iconSize24 * 1.5} aria-hidden />
        </button>
        <div className={styles.chips}>
          <button
            type="button"
            className={styles.chip}
            style={chip}
            disabled={quiz.status !== 'found'}
            onClick={() =>
              quiz.status === 'found' &&
              navigation.push('quiz', { subject: { mode: 'quiz', lessonIndex, quizId: quiz.quizId } })
            }
          >
            Quizz
          </button>
          <button
            type="button"
            aria-label="Text size"
            className={styles.chip}
            style={chip}
            onClick={(event) => setSizeMenu(event.currentTarget)}
          >
            <Fonts size={22} color={BLUE} aria-hidden />
          </button>
          {sizeMenu && (
            <Menu anchorEl={sizeMenu} open onClose={() => setSizeMenu(null)}>
              {TEXT_SIZES.map((size) => (
                <MenuItem
                  key={size.label}
                  selected={size.fontSize === fontSize}
                  onClick={() => {
                    setFontSize(size.fontSize);
                    setSizeMenu(null);
                  }}
                >
                  {size.label}
                </MenuItem>
              ))}
            </Menu>
          )}
        </div>
      </div>
      <div
        className={styles.scroller}
        style={{ paddingLeft: Dimensions.width20, paddingRight: Dimensions.width20 }}
      >
        <LessonBodyState state={content} title={title} fontSize={fontSize} retry={retry} />
      </div>
      <BottomPanel>
        {settled && (
          <AudioPlayerWidget
            audioUrl={entry.audio}
            compact={false}
            circleColor="#ffffff"
            iconColor="#ff8787"
            lessonIndex={lessonIndex}
            recordType="textStudy"
            showPrevNext={false}
          />
        )}
      </BottomPanel>
    </div>
  );
}
