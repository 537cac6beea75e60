import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { HexColor } from '../../ui/hexColor';
import { navigation } from '../../navigation';
import { STUDY_TIME_PAGES } from '../study-time/studyTimeLogger';
import { useStudyTimeLogger } from '../study-time/useStudyTimeLogger';
import { Dimensions } from '../../ui/dimensions';
import { HeaderBand } from '../../ui/HeaderBand';
import { PracticeAudio } from '../../ui/PracticeAudio';
import { lessonIdAt } from '../../content/catalogue';
import { EndOfRunDialog } from './EndOfRunDialog';
import { OPTION_LABELS, START, isFinished, runReducer } from './questions';
import {
  useQuestionSet,
  type Question,
  type QuestionSet,
  type RunSubject,
} from '../../data/tests/questionSets';

/** The pause after each answer, with the options coloured. */
export const ANSWER_PAUSE_MS = 1000;

const COLORS = {
  page: HexColor('#0E1114').css,
  box: HexColor('#3A4046').css,
  right: HexColor('#75EA85').css,
  wrong: HexColor('#ea7575').css,
};

/** The lesson of the quiz opened last in this session; question recordings of tests use it too. */
let lastQuizLessonIndex: number | undefined;

/** The activity id of a run's study time: the lesson's id for a quiz, the test's id for a test. */
function activityOf(subject: RunSubject): string {
  return subject.mode === 'quiz' ? lessonIdAt(subject.lessonIndex) : subject.testId;
}

/** The question runner of lesson quizzes and assigned tests. */
export function QuizPage({ subject }: { subject: RunSubject }) {
  const questionSet = useQuestionSet(subject);
  const activityId = activityOf(subject);
  const logger = useStudyTimeLogger(STUDY_TIME_PAGES.testRunner, subject.mode === 'quiz' ? 'quizz' : 'test', {
    countWhileOpen: activityId,
  });
  const stopCounting = useCallback(() => void logger.stop(activityId), [logger, activityId]);
  const quizLesson = subject.mode === 'quiz' ? subject.lessonIndex : undefined;
  useEffect(() => {
    if (quizLesson !== undefined) lastQuizLessonIndex = quizLesson;
  }, [quizLesson]);

  return (
    <Box
      data-testid="test-runner"
      sx={{ minHeight: '100%', bgcolor: COLORS.page, color: 'white', overflowY: 'auto' }}
    >
      <HeaderBand
        title={
          <ButtonBase onClick={() => navigation.goBack()} aria-label="Close" sx={{ gap: 1 }}>
            <QuizOutlinedIcon sx={{ fontSize: 50, color: 'rgba(248, 251, 254, 0.92)' }} />
            <Box
              component="span"
              sx={{ m: 0, fontFamily: 'Poppins, sans-serif', fontWeight: 600, fontSize: Dimensions.font24 }}
            >
              {subject.mode === 'quiz' ? 'QUIZZ' : 'TESTE'}
            </Box>
          </ButtonBase>
        }
      />
      {questionSet.status === 'ready' ? (
        <Run
          subject={subject}
          set={questionSet.set}
          onFinished={stopCounting}
          onRetry={() => void logger.retryFailed()}
        />
      ) : questionSet.status === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
          <CircularProgress size={150} />
        </Box>
      ) : (
        <Box component="p" role="alert" sx={{ textAlign: 'center', mt: 6, px: 3, fontSize: 18 }}>
          {questionSet.status === 'missing'
            ? subject.mode === 'quiz'
              ? 'Esta lição ainda não tem quiz.'
              : 'Este teste não está mais disponível.'
            : questionSet.status === 'no-questions'
              ? 'Este teste ainda não tem questões.'
              : `Não foi possível carregar as questões. ${questionSet.message}`}
        </Box>
      )}
    </Box>
  );
}

function Run({
  subject,
  set,
  onFinished,
  onRetry,
}: {
  subject: RunSubject;
  set: QuestionSet;
  onFinished: () => void;
  /** Writes again the run's study-time record if its write failed. */
  onRetry: () => void;
}) {
  const count = set.questions.length;
  const reducer = useMemo(() => runReducer(set.answerKey), [set.answerKey]);
  const [progress, dispatch] = useReducer(reducer, START);
  const [ended, setEnded] = useState(false);
  const finished = isFinished(progress, count);
  const { answered, current } = progress;

  // After each accepted answer: keep the colours for a second, then move on or end the run.
  useEffect(() => {
    if (!answered) return;
    const timer = setTimeout(() => {
      if (current + 1 >= count) setEnded(true);
      dispatch({ type: 'advance' });
    }, ANSWER_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [answered, current, count]);

  useEffect(() => {
    if (finished) onFinished();
  }, [finished, onFinished]);

  return (
    <>
      <Box sx={{ overflow: 'hidden', width: '100%' }}>
        <Box
          sx={{
            display: 'flex',
            transform: `translateX(-${progress.current * 100}%)`,
            transition: 'transform 700ms cubic-bezier(0, 0, 0.2, 1)',
          }}
        >
          {set.questions.map((question, index) => (
            <Box key={question.key} inert={index !== progress.current} sx={{ flex: '0 0 100%', minWidth: 0 }}>
              <QuestionPage
                question={question}
                number={index + 1}
                count={count}
                title={set.title}
                subject={subject}
                rightOption={set.answerKey[index] ?? -1}
                selected={index === progress.current ? progress.selected : -1}
                answered={index === progress.current && progress.answered}
                onAnswer={(option) => dispatch({ type: 'answer', option })}
              />
            </Box>
          ))}
        </Box>
      </Box>
      {finished && (
        <EndOfRunDialog
          subject={subject}
          rightAnswers={progress.right}
          questionCount={count}
          visible={ended}
          onRetry={onRetry}
        />
      )}
    </>
  );
}

function optionColor(
  mode: RunSubject['mode'],
  k: number,
  selected: number,
  answered: boolean,
  right: number,
): string {
  if (mode === 'test') return k === selected ? COLORS.right : COLORS.box;
  if (answered && k === right) return COLORS.right;
  return k === selected ? COLORS.wrong : COLORS.box;
}

/** White reads on the dark option; the pale green and red fills need the page's dark ink. */
function optionTextColor(fill: string): string {
  return fill === COLORS.box ? 'white' : COLORS.page;
}

const questionText = { fontFamily: 'circular, sans-serif', fontWeight: 500, color: 'white', m: 0 } as const;
const boxWidth = { width: 'calc(100% - 16px)', maxWidth: 400, mx: 'auto', boxSizing: 'border-box' } as const;

function QuestionPage({
  question,
  number,
  count,
  title,
  subject,
  rightOption,
  selected,
  answered,
  onAnswer,
}: {
  question: Question;
  number: number;
  count: number;
  title: string;
  subject: RunSubject;
  rightOption: number;
  selected: number;
  answered: boolean;
  onAnswer: (option: number) => void;
}) {
  return (
    <Box
      data-testid="question-page"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '25px', pb: 3 }}
    >
      <Box sx={{ ...boxWidth, minHeight: 90, bgcolor: COLORS.box, borderRadius: '15px', p: '8px 16px' }}>
        <Box component="p" sx={{ ...questionText, fontSize: 15 }}>{`Question ${number} / ${count}`}</Box>
        <Box component="h2" sx={{ ...questionText, fontSize: 20 }}>
          {title}
        </Box>
      </Box>
      <Box
        sx={{
          ...boxWidth,
          minHeight: 170,
          bgcolor: COLORS.box,
          borderRadius: '15px',
          p: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="p" sx={{ ...questionText, fontSize: 15, textAlign: 'center' }}>
          {question.asking}
        </Box>
      </Box>
      {question.audio !== '' && (
        <Box
          sx={{
            width: 100,
            height: 100,
            mx: 'auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PracticeAudio
            audioUrl={question.audio}
            circleColor="#4D6EF3"
            activityId={activityOf(subject)}
            // Listening to a question is quiz time in both modes, as the reports count it.
            recordType="quizz"
            lessonIndex={subject.mode === 'quiz' ? subject.lessonIndex : (lastQuizLessonIndex ?? 0)}
          />
        </Box>
      )}
      <Box role="group" aria-label="Options" sx={{ ...boxWidth, maxWidth: 420 }}>
        {question.answers.map((answer, k) => {
          const fill = optionColor(subject.mode, k, selected, answered, rightOption);
          return (
            <ButtonBase
              key={k}
              onClick={() => onAnswer(k)}
              sx={{
                display: 'flex',
                width: 'calc(100% - 16px)',
                maxWidth: 400,
                minHeight: 50,
                ...questionText,
                m: '8px',
                borderRadius: '15px',
                bgcolor: fill,
                color: optionTextColor(fill),
                fontSize: 15,
                px: 2,
              }}
            >
              {`${OPTION_LABELS[k] ?? ''}${answer}`}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
