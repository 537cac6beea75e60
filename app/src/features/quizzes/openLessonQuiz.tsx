import { appNavigator } from '../../navigation';
import { QuizPage } from './QuizPage';

/** Opens the quiz runner for a lesson; `quizId` is "" when the lesson has no quiz. */
export function openLessonQuiz(lessonIndex: number, quizId: string): void {
  appNavigator.push(<QuizPage subject={{ mode: 'quiz', lessonIndex, quizId }} />);
}
