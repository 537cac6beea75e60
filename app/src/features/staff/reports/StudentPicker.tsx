import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useClassView } from '../../../data/classes/classSummary';
import { DIALOG_DARK } from '../shell/palette';
import { StudentGrid } from '../shell/StudentGrid';
import { PICKED_STUDENT_KEY } from './useReport';
import { devicePreferences } from '../../../device/preferences';

export interface StudentPickerProps {
  classId: string;
  /** Closes the picker. */
  onClose: () => void;
}

/** The report's student picker: a tap hands the student's uid to the page and closes. */
export function StudentPicker({ classId, onClose }: StudentPickerProps) {
  const summary = useClassView(classId);
  const students = summary.status === 'ready' ? summary.value.students : null;
  // The grid is built once per class list: a pick redraws the page around the closing picker
  // (the spinner, then the report), and its thirty tiles need not be drawn again each time.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  const pick = useCallback(
    (index: number) => {
      const student = students?.[index];
      if (!student) return;
      devicePreferences().setString(PICKED_STUDENT_KEY, student.uid);
      close.current();
    },
    [students],
  );
  const grid = useMemo(
    () =>
      students === null ? null : students.length === 0 ? (
        <Typography sx={{ color: '#FFFFFF' }}>Nenhum aluno nesta turma.</Typography>
      ) : (
        <StudentGrid students={students} onTap={pick} />
      ),
    [students, pick],
  );
  return (
    <Box
      sx={{
        background: DIALOG_DARK,
        borderRadius: '25px',
        minHeight: 560,
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: summary.status === 'ready' ? 'flex-start' : 'center',
        gap: 2,
      }}
    >
      {summary.status === 'ready' ? (
        <>
          <Typography sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 500, textAlign: 'center' }}>
            Alunos na turma - Selecione os alunos para ver o relatório
          </Typography>
          {grid}
        </>
      ) : summary.status === 'error' ? (
        <Typography sx={{ color: '#FFFFFF' }}>Não foi possível ler os alunos da turma.</Typography>
      ) : (
        <CircularProgress />
      )}
    </Box>
  );
}
