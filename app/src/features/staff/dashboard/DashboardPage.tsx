import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FONT_FAMILIES } from '../../../ui/fonts';
import { PageMessage } from '../shell/PageMessage';
import { PageTitle } from '../shell/PageTitle';
import { StudentGrid } from '../shell/StudentGrid';
import { PANEL_DARK } from '../shell/palette';
import { formatChange } from '../../../data/reports/dashboardFigures';
import { useDashboard } from '../../../data/classes/dashboard';
import { VerticalSeparator } from '../../../ui/VerticalSeparator';

export interface DashboardPageProps {
  classId: string;
}

interface CardProps {
  heading: string;
  figure: string;
  caption: string;
  side?: string;
  width: number;
  testId: string;
}

function Card({ heading, figure, caption, side, width, testId }: CardProps) {
  const white = { color: '#FFFFFF', fontFamily: FONT_FAMILIES.circular };
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: `${width} 1 0`,
        maxWidth: width,
        // A card with a side text needs room for both; short of it, it moves to the next row.
        minWidth: side === undefined ? 200 : 440,
        height: 250,
        background: PANEL_DARK,
        borderRadius: '20px',
        p: 3,
        display: 'flex',
        gap: 3,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', flex: 1 }}>
        <Typography sx={{ ...white, fontSize: 18, fontWeight: 700 }}>{heading}</Typography>
        <Typography sx={{ ...white, fontSize: 44, fontWeight: 900 }} data-testid={`${testId}-figure`}>
          {figure}
        </Typography>
        <Typography sx={{ ...white, fontSize: 14, opacity: 0.8 }}>{caption}</Typography>
      </Box>
      {side !== undefined && (
        <>
          <VerticalSeparator />
          <Typography
            sx={{
              ...white,
              fontSize: 18,
              fontWeight: 700,
              whiteSpace: 'pre-line',
              alignSelf: 'center',
              minWidth: 90,
            }}
            data-testid={`${testId}-side`}
          >
            {side}
          </Typography>
        </>
      )}
    </Box>
  );
}

/** The class dashboard: study hours and tests against last month, and the class's students. */
export function DashboardPage({ classId }: DashboardPageProps) {
  const dashboard = useDashboard(classId);
  if (dashboard.status === 'loading') return <PageMessage spinner>Carregando dados da classe.</PageMessage>;
  if (dashboard.status === 'error') {
    return <PageMessage>{`Não foi possível carregar a turma: ${dashboard.message}`}</PageMessage>;
  }
  const { classView } = dashboard.value;
  return (
    <Box
      data-testid="desk-menu"
      // Nothing in it takes the focus, so the scrolling box itself does, for the keyboard.
      tabIndex={0}
      sx={{ height: '100%', overflowY: 'auto', p: 4, display: 'flex', flexDirection: 'column', gap: 3 }}
    >
      <PageTitle title="Turma" className={classView.className} />
      {dashboard.value.kind === 'empty' ? (
        <Typography sx={{ fontSize: 20 }} data-testid="class-empty">
          Esta turma ainda não tem alunos.
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', gap: 3, flexWrap: 'wrap' }}>
          <Card
            testId="card-tests-change"
            heading="Melhoras da turma ..."
            figure={formatChange(dashboard.value.figures.testsChange)}
            caption="Comparado c/ultimo mês"
            side={`${classView.students.length}\nAlunos`}
            width={600}
          />
          <Card
            testId="card-hours"
            heading="Tempo de atividade ..."
            figure={formatChange(dashboard.value.figures.hoursChange)}
            caption="Comparado c/ultimo mês"
            side={`Media\n${dashboard.value.figures.averageHours.toFixed(1)} horas\np/Aluno`}
            width={600}
          />
          <Card
            testId="card-tests-count"
            heading="Testes ..."
            figure={String(dashboard.value.figures.testsThisMonth)}
            caption="Completados esse mês"
            width={300}
          />
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ fontSize: 25, fontWeight: 900, color: PANEL_DARK }}>Alunos na turma ...</Typography>
        <StudentGrid students={classView.students} />
      </Box>
    </Box>
  );
}
