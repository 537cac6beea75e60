import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { AdminButton, type AdminButtonProps } from '../shell/AdminButton';
import { BlurDialog } from '../../../ui/BlurDialog';
import { useClassView } from '../../../data/classes/classSummary';
import { ACTION_GREEN, ACTION_RED, PANEL_DARK } from '../shell/palette';
import { PeriodPicker } from './PeriodPicker';
import { ResultsSection } from './ResultsSection';
import { StudyTimeSection } from './StudyTimeSection';
import { StudentPicker } from './StudentPicker';
import { useReport } from './useReport';
import { useReportExport } from './useReportExport';

export interface ReportsPageProps {
  classId: string;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.25,
      }}
    >
      {children}
    </Box>
  );
}

/** A header button: 290 wide where there is room, narrower down to its label's width. */
function HeaderButton(props: Omit<AdminButtonProps, 'width'>) {
  return (
    <Box sx={{ flex: '0 1 290px', minWidth: 'max-content', display: 'flex' }}>
      <AdminButton {...props} width="100%" />
    </Box>
  );
}

/** The report page: pick a student, optionally a period, read and export the report. */
export function ReportsPage({ classId }: ReportsPageProps) {
  const report = useReport(classId);
  const classView = useClassView(classId);
  const exporter = useReportExport();
  const [dialog, setDialog] = useState<'none' | 'students' | 'period'>('none');
  const section1 = useRef<HTMLDivElement>(null);
  const section2 = useRef<HTMLDivElement>(null);

  const { state } = report;
  const shown = state.status === 'ready';
  const exporting = exporter.state.status === 'exporting';
  const actionColour = shown ? ACTION_GREEN : ACTION_RED;
  const header =
    classView.status === 'ready'
      ? { className: classView.value.className, school: classView.value.school }
      : { className: '', school: '' };

  return (
    <Box
      data-testid="desk-relatorios"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', p: 4, gap: 4, minHeight: 0 }}
    >
      {/* The title, then the buttons: beside it on a wide screen, on one row under it otherwise. */}
      <Box sx={{ display: 'flex', alignItems: 'center', columnGap: 2, rowGap: 1, flexWrap: 'wrap' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Typography
            sx={{ fontSize: 60, fontWeight: 900, color: PANEL_DARK, fontFamily: 'circular, sans-serif' }}
          >
            Relatorios
          </Typography>
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', background: PANEL_DARK }} />
        </Box>
        <Box sx={{ flex: '1 1 0', display: 'flex', gap: 2, minWidth: 'min-content' }}>
          <HeaderButton
            label="Limpar relatorio"
            background={actionColour}
            busy={exporting}
            onClick={report.clear}
          />
          <HeaderButton
            label="Gerar relatorio"
            background={actionColour}
            busy={exporting}
            onClick={() => shown && exporter.run([section1.current, section2.current])}
          />
          <HeaderButton
            label="Selecionar aluno"
            background={ACTION_GREEN}
            onClick={() => setDialog('students')}
          />
          {shown && (
            <HeaderButton
              label="Filtro"
              background="transparent"
              border={`1px solid ${PANEL_DARK}`}
              onClick={() => setDialog('period')}
            />
          )}
        </Box>
      </Box>

      {state.status === 'no-student' ? (
        <Centred>
          <Typography sx={{ fontSize: 20 }}>Selecione um aluno.</Typography>
        </Centred>
      ) : state.status === 'no-data' ? (
        <Centred>
          <Typography sx={{ fontSize: 20 }}>
            Aluno não possui dados suficientes para gerar relatorio.
          </Typography>
        </Centred>
      ) : state.status === 'loading' ? (
        <Centred>
          <CircularProgress />
          <Typography sx={{ fontSize: 15 }}>Carregando ...</Typography>
        </Centred>
      ) : (
        // Focusable: nothing in the report takes the focus, and a keyboard must scroll it.
        <Box data-testid="report" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <StudyTimeSection
            sectionRef={section1}
            figures={state.figures}
            heading={{ studentName: report.studentName, ...header, period: state.period }}
          />
          <ResultsSection
            sectionRef={section2}
            figures={state.figures}
            heading={{ studentName: report.studentName, ...header, period: state.period }}
          />
        </Box>
      )}

      <BlurDialog open={dialog === 'students'} onClose={() => setDialog('none')} label="Selecionar aluno">
        <StudentPicker classId={classId} onClose={() => setDialog('none')} />
      </BlurDialog>
      <BlurDialog open={dialog === 'period'} onClose={() => setDialog('none')} label="Filtro" maxWidth={500}>
        <PeriodPicker period={report.period} onPeriod={report.setPeriod} />
      </BlurDialog>
      <Snackbar open={exporter.state.status === 'failed'} autoHideDuration={8000} onClose={exporter.dismiss}>
        <Alert severity="error" onClose={exporter.dismiss}>
          {exporter.state.status === 'failed'
            ? `Não foi possível gerar o relatório: ${exporter.state.message}`
            : ''}
        </Alert>
      </Snackbar>
    </Box>
  );
}
