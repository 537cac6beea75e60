/** Opens the quiz runner for a lesson's quiz (its document id under the lesson). */
export function openLessonQuiz(lessonIndex: number, quizId: string): void {
  console.log(`Quiz runner not ready: lesson ${lessonIndex}, quiz ${quizId}`);
}
