// Which component each route opens. The sign-in pages come with the first screens; every other
// page loads on demand, so those screens carry no code of either home.

import { lazy } from 'react';
import { pageOnDemand, type RoutePreloads, type RouteTable } from '../navigation';
import { LoginPage } from '../features/auth/LoginPage';
import { ResetPasswordPage } from '../features/auth/ResetPasswordPage';
import { SplashScreen } from '../features/auth/SplashScreen';

const HomePage = lazy(() => import('../features/home/HomePage').then((m) => ({ default: m.HomePage })));
const StaffHome = lazy(() =>
  import('../features/staff/shell/StaffHome').then((m) => ({ default: m.StaffHome })),
);
const LessonReaderPage = lazy(() =>
  import('../features/lessons/reader/LessonReaderPage').then((m) => ({ default: m.LessonReaderPage })),
);
const PlaylistPage = lazy(() =>
  import('../features/audio/playlist/PlaylistPage').then((m) => ({ default: m.PlaylistPage })),
);
const FlashcardsPage = lazy(() =>
  import('../features/flashcards/FlashcardsPage').then((m) => ({ default: m.FlashcardsPage })),
);
const GrammarPage = lazy(() =>
  import('../features/grammar/GrammarPage').then((m) => ({ default: m.GrammarPage })),
);
const VideoPlayerPage = lazy(() =>
  import('../features/videos/VideoPlayerPage').then((m) => ({ default: m.VideoPlayerPage })),
);
const QuizPage = lazy(() => import('../features/quizzes/QuizPage').then((m) => ({ default: m.QuizPage })));
const ClassPicker = lazy(() =>
  import('../features/staff/shell/ClassPicker').then((m) => ({ default: m.ClassPicker })),
);
const DesktopScaffold = pageOnDemand(() =>
  import('../features/staff/shell/DesktopScaffold').then((m) => m.DesktopScaffold),
);

export const routeTable: RouteTable = {
  splash: () => <SplashScreen />,
  signIn: () => <LoginPage />,
  resetPassword: ({ code }) => <ResetPasswordPage code={code} />,
  studentHome: () => <HomePage />,
  staffHome: () => <StaffHome />,
  lessonReader: ({ lessonIndex }) => <LessonReaderPage lessonIndex={lessonIndex} />,
  playlist: () => <PlaylistPage />,
  flashcards: ({ deckData, deckTitle }) => <FlashcardsPage deckData={deckData} deckTitle={deckTitle} />,
  grammarTopic: ({ topicId, topicTitle }) => <GrammarPage topicId={topicId} topicTitle={topicTitle} />,
  videoPlayer: ({ title, path }) => <VideoPlayerPage title={title} path={path} />,
  quiz: ({ subject }) => <QuizPage subject={subject} />,
  classPicker: () => <ClassPicker />,
  staffClass: ({ classId, isAdmin }) => <DesktopScaffold.Page classId={classId} isAdmin={isAdmin} />,
};

// The staff panel of a class is loaded while the class picker is shown.
export const routePreloads: RoutePreloads = { staffClass: DesktopScaffold.preload };
