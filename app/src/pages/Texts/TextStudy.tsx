// The lesson reader: the lesson as tappable phrases, its recording, its quiz, and the
// reading time, saved when the student leaves.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { FONT_FAMILIES } from '../../main/fonts';
import { STUDY_TIME_PAGES } from '../../study/studyTimeLogger';
import { useLeaveAfterSave, useStudyTimeLogger } from '../../study/useStudyTimeLogger';
import { Dimensions } from '../../utilities/dimensions';
import { AudioPlayerWidget } from '../../widgets/AudioPlayer/AudioPlayerWidget';
import { readSelectedLanguage } from '../Main/selectedLanguage';
import { spanishTextTitles, textTitles, type LessonIndex } from '../source/text_titles';
import { translationLanguageFor } from '../source/texts/texts_and_translations';
import { openLessonQuiz } from '../Tests/openQuiz';
import { BottomPanel } from './BottomPanel';
import { TextToBeShown } from './TextToBeShown';
import { useLessonContent, useLessonQuiz, type LessonContentState } from './useLessonReader';

/** The text sizes of the size menu; 1x is the size at opening. */
export const TEXT_SIZES = [
  { label: '0.5x', fontSize: 14 },
  { label: '0.75x', fontSize: 18 },
  { label: '1x', fontSize: 22 },
  { label: '1.5x', fontSize: 28 },
  { label: '2x', fontSize: 36 },
] as const;

const BLUE = '#4d6ef3';
const DARK = '#2f2f2f';

/**
 * A white button used for both header actions. Its size follows the screen: on one of 400 by 800
 * it is 119.2 by 36.88 pixels. The radius is given as a `px` string because a bare number for
 * `borderRadius` in `sx` is multiplied by the theme's radius.
 */
function Chip({
  children,
  ...props
}: {
  children: ReactNode;
  /**
   * Receives the click event because the text size chip needs its `currentTarget` to anchor the
   * menu.
   */
  onClick: (e: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  /**
   * Becomes the `aria-label`, which is the only name a chip showing just an icon has for a screen
   * reader.
   */
  label: string;
}) {
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onClick}
      disabled={props.disabled}
      sx={{
        width: Dimensions.screenWidth * 0.298,
        height: Dimensions.screenHeight * 0.0461,
        bgcolor: 'white',
        borderRadius: `${Dimensions.radius15}px`,
        boxShadow: '0 2px 6px #d3d3d3',
        '&.Mui-disabled': { opacity: 0.45 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Turns the state of the content load into what the scroll area shows. `title` and `fontSize`
 * matter only where `TextToBeShown` is drawn, and `retry` only after an error.
 */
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
  // `content` is read in the `ready` case alone, where the check on `status` has narrowed the
  // union.
  switch (state.status) {
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
          <CircularProgress />
        </Box>
      );
    case 'error':
      return (
        <Box sx={{ pt: 4, textAlign: 'center' }}>
          <Typography sx={{ color: DARK, mb: 2 }}>The lesson could not be loaded.</Typography>
          <Button variant="outlined" onClick={retry}>
            Try again
          </Button>
        </Box>
      );
    // Still draws the heading and title, by passing empty lists, so the student sees which lesson
    // has no text; the notice follows beneath.
    case 'empty':
      return (
        <>
          <TextToBeShown title={title} textToBeShown={[]} translationToBeShown={[]} fontSize={fontSize} />
          <Typography data-testid="lesson-no-text" sx={{ color: '#808080', mt: 2 }}>
            The text of this lesson is not available yet.
          </Typography>
        </>
      );
    case 'ready':
      return (
        <TextToBeShown
          title={title}
          textToBeShown={state.content.text}
          translationToBeShown={state.content.segments}
          fontSize={fontSize}
        />
      );
  }
}

/**
 * The reader page for one lesson. The index picks the titles, the recording and the content, while
 * the lesson's ID is what the quiz lookup and the study time logger receive. Text and quiz load
 * through separate hooks, so the header, the text and the player are each drawn without waiting
 * for the others.
 */
export function TextStudy({ lessonIndex }: { lessonIndex: LessonIndex }) {
  // Read once, before the first drawing: a page that is open keeps the language it opened with.
  const [language] = useState(readSelectedLanguage);
  const translation = translationLanguageFor(language);
  // The entry comes from `textTitles` whatever the language, so the ID and the audio are the same
  // for both translations; only the title may come from the other table.
  const entry = textTitles[lessonIndex];
  // Guards against an index outside the table at run time, where the `LessonIndex` type no longer
  // helps. Throwing abandons the render, so the hooks below are not skipped in a completed one; an
  // early `return` here would break their fixed order.
  if (!entry) throw new RangeError(`No lesson at index ${lessonIndex}.`);
  const lessonId = entry.ID;
  // Any translation other than `portuguese` takes the Spanish title. If that table has no title at
  // this index, the one from `textTitles` is used.
  const title =
    (translation === 'portuguese' ? textTitles : spanishTextTitles)[lessonIndex]?.title ?? entry.title;

  // 22 is the `1x` entry of `TEXT_SIZES`. The menu marks its selected item by comparing sizes, so
  // a starting value outside that list would leave nothing marked. The size is local state and
  // returns to 22 whenever the page is mounted anew.
  const [fontSize, setFontSize] = useState<number>(22);
  // The element the size menu hangs from, doubling as its open flag: null means closed.
  const [sizeMenu, setSizeMenu] = useState<HTMLElement | null>(null);
  const [content, retry] = useLessonContent(translation, lessonIndex);
  // The quiz chip stays disabled until the status is `found`. Its click handler repeats that check
  // because `quizId` can be read only once the type is narrowed.
  const quiz = useLessonQuiz(lessonId);
  // The logger is handed on to `useLeaveAfterSave`, and the Back button calls the resulting
  // `leave` instead of navigating by itself; a new way out of this page should go through `leave`
  // too.
  const logger = useStudyTimeLogger(STUDY_TIME_PAGES.reader, 'textStudy', { countWhileOpen: lessonId });
  const leave = useLeaveAfterSave(logger);

  return (
    <Box
      data-testid="text-study"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 1, pt: 1 }}
      >
        <IconButton aria-label="Back" onClick={() => void leave()}>
          <ArrowBackIcon sx={{ color: DARK, fontSize: Dimensions.iconSize24 * 1.5 }} />
        </IconButton>
        <Box sx={{ display: 'flex', gap: 1.5, pr: 1 }}>
          <Chip
            label="Quizz"
            disabled={quiz.status !== 'found'}
            onClick={() => quiz.status === 'found' && openLessonQuiz(lessonIndex, quiz.quizId)}
          >
            <Typography
              sx={{ color: '#0e1114', fontFamily: FONT_FAMILIES.circular, fontSize: 15, fontWeight: 900 }}
            >
              Quizz
            </Typography>
          </Chip>
          <Chip label="Text size" onClick={(event) => setSizeMenu(event.currentTarget)}>
            <TextFieldsIcon sx={{ color: BLUE }} />
          </Chip>
          <Menu anchorEl={sizeMenu} open={sizeMenu !== null} onClose={() => setSizeMenu(null)}>
            {TEXT_SIZES.map((size) => (
              <MenuItem
                key={size.label}
                selected={size.fontSize === fontSize}
                onClick={() => {
                  // Changing the size only passes a new `fontSize` down to the title and phrases;
                  // the loaded content is kept.
                  setFontSize(size.fontSize);
                  setSizeMenu(null);
                }}
              >
                {size.label}
              </MenuItem>
            ))}
          </Menu>
        </Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${Dimensions.width20}px`, py: 2 }}>
        <LessonBodyState state={content} title={title} fontSize={fontSize} retry={retry} />
      </Box>
      <BottomPanel>
        <AudioPlayerWidget
          audioUrl={entry.audio}
          compact={false}
          circleColor="#ffffff"
          iconColor="#ff8787"
          lessonIndex={lessonIndex}
          recordType="textStudy"
          showPrevNext={false}
        />
      </BottomPanel>
    </Box>
  );
}
