import { useCallback, useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { navigation } from '../../navigation';
import { backend } from '../../backend';
import { createAttemptSubmission, type AttemptSubmission, type SubmissionResult } from '../../data/tests/attempts';
import { gradeText, percentText } from './questions';
import type { RunSubject } from '../../data/tests/questionSets';
import { log } from '../../lib/log';

type SaveState = { status: 'saving' } | SubmissionResult | { status: 'signed-out' };

function startSubmission(
  subject: RunSubject,
  rightAnswers: number,
  questionCount: number,
): AttemptSubmission | null {
  const { auth, documents } = backend();
  const uid = auth.currentUser()?.uid;
  if (!uid) {
    log('User is not authenticated');
    return null;
  }
  const target =
    subject.mode === 'test'
      ? { kind: 'test' as const, testId: subject.testId }
      : { kind: 'quiz' as const, quizId: subject.quizId };
  return createAttemptSubmission(documents, uid, target, gradeText(rightAnswers, questionCount));
}

/** A fresh student home in place of the whole stack: Back cannot return into the finished run. */
function openFreshHome() {
  navigation.resetTo('studentHome');
}

/**
 * Stores the attempt as soon as the last answer is in, and says it was delivered only once it
 * is stored. `visible` turns true when the pause after the last answer ends.
 */
export function EndOfRunDialog({
  subject,
  rightAnswers,
  questionCount,
  visible,
  onRetry,
}: {
  subject: RunSubject;
  rightAnswers: number;
  questionCount: number;
  visible: boolean;
  /** "Tentar novamente" also writes again what else of the run failed to save (its study time). */
  onRetry?: () => void;
}) {
  const [submission] = useState(() => startSubmission(subject, rightAnswers, questionCount));
  const [save, setSave] = useState<SaveState>(submission ? { status: 'saving' } : { status: 'signed-out' });
  const [closed, setClosed] = useState(false);

  const send = useCallback(() => {
    if (!submission) return;
    setSave({ status: 'saving' });
    void submission.run().then(setSave);
  }, [submission]);

  useEffect(send, [send]);

  const retry = useCallback(() => {
    onRetry?.();
    send();
  }, [onRetry, send]);

  const isQuiz = subject.mode === 'quiz';
  const title = isQuiz ? 'Quiz concluído!' : 'Teste concluído!';
  const delivered = isQuiz
    ? `Quiz concluído! Você acertou ${percentText(rightAnswers, questionCount)}% das questões`
    : 'Seu teste foi completo e entregue ao seu professor(a).';

  let message: string;
  let actions: { label: string; onClick: () => void; primary?: boolean }[];
  switch (save.status) {
    case 'saving':
      message = isQuiz ? 'Salvando seu resultado…' : 'Enviando seu teste ao seu professor(a)…';
      actions = [];
      break;
    case 'saved':
      message = delivered;
      actions = [{ label: 'OK', onClick: openFreshHome, primary: true }];
      break;
    case 'not-removed':
      message = `${delivered} Mas não foi possível tirá-lo da sua lista de testes.`;
      actions = [
        { label: 'Tentar novamente', onClick: retry },
        { label: 'OK', onClick: openFreshHome, primary: true },
      ];
      break;
    case 'not-saved':
      message = isQuiz
        ? 'Não foi possível salvar seu resultado. Verifique sua conexão e tente novamente.'
        : 'Não foi possível enviar seu teste. Verifique sua conexão e tente novamente.';
      actions = [
        { label: 'Sair sem salvar', onClick: openFreshHome },
        { label: 'Tentar novamente', onClick: retry, primary: true },
      ];
      break;
    case 'signed-out':
      message = 'Sua sessão terminou: entre novamente para enviar seus resultados.';
      actions = [{ label: 'OK', onClick: openFreshHome, primary: true }];
      break;
  }

  return (
    <Dialog
      open={visible && !closed}
      // Only a finished save may be dismissed; until then the student must see how it went.
      onClose={() => save.status === 'saved' && setClosed(true)}
      aria-labelledby="end-of-run-title"
    >
      <DialogTitle id="end-of-run-title">{title}</DialogTitle>
      <DialogContent>
        <DialogContentText role={save.status === 'not-saved' ? 'alert' : 'status'}>
          {message}
        </DialogContentText>
        {save.status === 'saving' && (
          <CircularProgress size={28} sx={{ display: 'block', mx: 'auto', mt: 2 }} />
        )}
      </DialogContent>
      {actions.length > 0 && (
        <DialogActions>
          {actions.map((action) => (
            <Button
              key={action.label}
              onClick={action.onClick}
              variant={action.primary ? 'contained' : 'text'}
            >
              {action.label}
            </Button>
          ))}
        </DialogActions>
      )}
    </Dialog>
  );
}
