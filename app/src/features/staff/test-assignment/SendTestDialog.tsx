import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { backend } from '../../../backend';
import { readTestLevel } from '../../../data/tests/testLevel';
import { AdminButton } from '../shell/AdminButton';
import { ACTION_GREEN, DIALOG_DARK } from '../shell/palette';
import { useAsync } from '../../../lib/useAsync';
import { sendTests, type SendOutcome } from '../../../data/tests/testAssignments';

export interface SendTestDialogProps {
  studentIds: readonly string[];
  /** After "Fechar": the page clears its selection. */
  onClose: () => void;
  testId: string;
  classId: string;
  /** Names to report failures by; a uid stands for a student without one. */
  studentNames?: ReadonlyMap<string, string>;
  /** Closes the dialog. */
  dismiss: () => void;
}

type Phase = { step: 'ready' } | { step: 'sending' } | { step: 'sent'; outcome: SendOutcome };

/** Sends one test to the chosen students and tells how many entries were written. */
export function SendTestDialog({ studentIds, onClose, testId, studentNames, dismiss }: SendTestDialogProps) {
  const level = useAsync(testId, () => readTestLevel(testId));
  const [phase, setPhase] = useState<Phase>({ step: 'ready' });

  const send = () => {
    if (phase.step !== 'ready') return;
    setPhase({ step: 'sending' });
    const ids = [...studentIds];
    sendTests(backend().documents, ids, testId).then((outcome) => setPhase({ step: 'sent', outcome }));
  };

  const onButton = () => {
    if (phase.step === 'sent') {
      dismiss();
      onClose();
    } else {
      send();
    }
  };

  let title = 'ENVIO DE TESTE';
  let subtitle = level.status === 'ready' ? level.value : '';
  if (phase.step === 'sent') {
    const { written, failed } = phase.outcome;
    title =
      failed.length === 0
        ? 'Teste enviado com sucesso!'
        : `Teste enviado para ${written.length} de ${written.length + failed.length} alunos`;
    subtitle =
      failed.length === 0
        ? ''
        : `Falhou para: ${failed.map((f) => studentNames?.get(f.uid) ?? f.uid).join(', ')}`;
  }

  return (
    <Box
      data-testid="send-test-dialog"
      sx={{
        background: DIALOG_DARK,
        borderRadius: '20px',
        minHeight: 300,
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ color: '#FFFFFF', fontSize: 28, fontWeight: 900 }}>{title}</Typography>
      <Typography sx={{ color: '#FFFFFF', fontSize: 16 }}>{subtitle}</Typography>
      <AdminButton
        label={phase.step === 'sent' ? 'Fechar' : 'Enviar'}
        background={ACTION_GREEN}
        busy={phase.step === 'sending'}
        onClick={onButton}
      />
    </Box>
  );
}
