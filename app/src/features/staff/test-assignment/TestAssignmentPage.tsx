import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { levelLabel } from '../../../data/tests/assignedTests';
import { catalogueQuestionCount, type TestCatalogEntry } from '../../../data/sharedReads';
import { FONT_FAMILIES } from '../../../ui/fonts';
import { AdminButton } from '../shell/AdminButton';
import { BlurDialog } from '../../../ui/BlurDialog';
import { HexColor } from '../../../ui/hexColor';
import { PageMessage } from '../shell/PageMessage';
import { PageTitle } from '../shell/PageTitle';
import { ACTION_GREEN, ACTION_RED, PANEL_DARK } from '../shell/palette';
import { StudentGrid } from '../shell/StudentGrid';
import { FILTER_LABELS, passesFilter } from './testCatalogue';
import { SendTestDialog } from './SendTestDialog';
import { useTestAssignment } from './useTestAssignment';

export interface TestAssignmentPageProps {
  classId: string;
}

const ORANGE = HexColor('#EF894E');

function TestTile({
  entry,
  selected,
  onTap,
}: {
  entry: TestCatalogEntry;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      aria-label={entry.title}
      data-testid="test-tile"
      sx={{
        position: 'relative',
        width: 180,
        height: 250,
        flexShrink: 0,
        borderRadius: '15px',
        p: 2,
        pl: 3,
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        textAlign: 'left',
        background: selected ? ACTION_GREEN : ORANGE.withOpacity(0.73).css,
        boxShadow: selected ? 'none' : `0 6px 16px ${ORANGE.withOpacity(0.5).css}`,
        color: PANEL_DARK,
      }}
    >
      {[0.3, 0.45, 0.6].map((top) => (
        <Box
          key={top}
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            top: `${top * 100}%`,
            width: 8,
            height: 18,
            background: '#FFFFFF',
            borderRadius: '0 4px 4px 0',
          }}
        />
      ))}
      <Typography sx={{ fontSize: 14 }}>{levelLabel(entry.type)}</Typography>
      <Typography sx={{ fontSize: 20, fontWeight: 900 }}>{entry.title}</Typography>
      <Typography sx={{ fontSize: 14 }}>{catalogueQuestionCount(entry.questions)}</Typography>
    </ButtonBase>
  );
}

/** The test assignment page: one test and any students, then the sending dialog. */
export function TestAssignmentPage({ classId }: TestAssignmentPageProps) {
  const page = useTestAssignment(classId);
  const [filterOpen, setFilterOpen] = useState(false);
  const [sending, setSending] = useState(false);

  if (page.classView.status === 'loading')
    return <PageMessage spinner>Carregando dados da classe.</PageMessage>;
  if (page.classView.status === 'error') {
    return <PageMessage>{`Não foi possível carregar a turma: ${page.classView.message}`}</PageMessage>;
  }
  const { className, students } = page.classView.value;
  const canSend = page.selectedTest !== null && page.selectedIds.length > 0;
  const names = new Map(students.map((s) => [s.uid, s.name]));

  return (
    <Box
      data-testid="desk-testes"
      sx={{ height: '100%', overflowY: 'auto', p: 4, display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap' }}>
        <PageTitle title="Testes" className={className} />
        <Box sx={{ flex: 1 }} />
        <AdminButton
          label="Enviar teste"
          background={canSend ? ACTION_GREEN : ACTION_RED}
          onClick={() => canSend && setSending(true)}
        />
        <ButtonBase
          onClick={() => setFilterOpen(true)}
          sx={{
            height: 50,
            px: 2,
            gap: 1,
            borderRadius: '5px',
            border: `1px solid ${PANEL_DARK}`,
            fontFamily: FONT_FAMILIES.circular,
          }}
          aria-label="Filtro de aulas"
        >
          <Typography>Aulas</Typography>
          <Box sx={{ width: 6, height: 6, borderRadius: '50%', background: PANEL_DARK }} />
          <Typography sx={{ fontWeight: 900 }}>{page.filter}</Typography>
        </ButtonBase>
      </Box>

      <Box sx={{ display: 'flex', gap: 3, overflowX: 'auto', minHeight: 270, alignItems: 'center', pb: 1 }}>
        {page.catalog.status !== 'ready' ? (
          <CircularProgress />
        ) : page.catalog.value.size === 0 ? (
          <Typography>Nenhum teste disponível.</Typography>
        ) : (
          [...page.catalog.value].map(([testId, entry]) =>
            passesFilter(page.filter, entry.title) ? (
              <TestTile
                key={testId}
                entry={entry}
                selected={page.selectedTest === testId}
                onTap={() => page.toggleTest(testId)}
              />
            ) : null,
          )
        )}
      </Box>

      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <Typography sx={{ fontSize: 25, fontWeight: 900, color: PANEL_DARK }}>
            Alunos na turma ...
          </Typography>
          <AdminButton
            width={300}
            background={ACTION_GREEN}
            label={page.selectedIds.length > 0 ? 'Remover seleção de alunos' : 'Selecionar todos os alunos'}
            onClick={() => page.toggleAll(students.map((s) => s.uid))}
          />
        </Box>
        {students.length === 0 ? (
          <Typography data-testid="class-empty">Esta turma ainda não tem alunos.</Typography>
        ) : (
          <StudentGrid
            students={students}
            isSelected={(i) => page.selectedIds.includes(students[i]?.uid ?? '')}
            onTap={(i) => {
              const student = students[i];
              if (student) page.toggleStudent(student.uid);
            }}
          />
        )}
      </Box>

      <Drawer anchor="bottom" open={filterOpen} onClose={() => setFilterOpen(false)}>
        <List sx={{ height: 216, overflowY: 'auto', pt: '6px' }} aria-label="Aulas">
          {FILTER_LABELS.map((label, index) => (
            <ListItemButton
              key={label}
              selected={index === page.filterIndex}
              onClick={() => page.setFilterIndex(index)}
              sx={{ justifyContent: 'center' }}
            >
              {label}
            </ListItemButton>
          ))}
        </List>
      </Drawer>

      <BlurDialog open={sending} onClose={() => setSending(false)} label="Envio de teste" maxWidth={800}>
        {sending && page.selectedTest !== null && (
          <SendTestDialog
            studentIds={page.selectedIds}
            onClose={page.clearSelection}
            testId={page.selectedTest}
            classId={classId}
            studentNames={names}
            dismiss={() => setSending(false)}
          />
        )}
      </BlurDialog>
    </Box>
  );
}
