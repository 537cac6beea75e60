import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, useState, type ReactElement, type ReactNode } from 'react';
import {
  ArrowLeftRight,
  BarChartLine,
  BookHalf,
  BoxArrowRight,
  ClipboardCheck,
  HouseDoor,
  People,
  PersonFill,
  PersonPlus,
} from 'react-bootstrap-icons';
import { FONT_FAMILIES } from '../../../ui/fonts';
import { navigation } from '../../../navigation';
import { signOut } from '../../auth/signOut';
import { type UserRole } from '../../../backend';
import { settings } from '../../../backend/settings';
import { BlurDialog } from '../../../ui/BlurDialog';
import { PANEL_DARK, PANEL_GREY, PANEL_LIGHT } from './palette';
import { useAsync } from '../../../lib/useAsync';
import { DashboardPage } from '../dashboard/DashboardPage';
import { TestAssignmentPage } from '../test-assignment/TestAssignmentPage';
import { HoverBuilder } from '../../../ui/HoverBuilder';
import { Separator } from '../../../ui/Separator';
import { ClassMembersPage } from '../class-members/ClassMembersPage';
import { AddUsersPage } from '../accounts/AddUsersPage';
import { readClassName } from '../../../data/classes/teacherClasses';
import { readSignedInStaffMember } from '../../../data/users';

export interface DesktopScaffoldProps {
  isAdmin: boolean;
  classId: string;
}

interface Identity {
  staffName: string;
  className: string;
  role: UserRole;
}

/** The staff member's name and role and the class's name; fallbacks where a field is missing. */
async function readIdentity(classId: string): Promise<Identity> {
  const [member, className] = await Promise.all([readSignedInStaffMember(), readClassName(classId)]);
  return { staffName: member.name, className, role: member.role };
}

const NAV_ITEMS = [
  { text: 'Home', icon: <HouseDoor size={19} /> },
  { text: 'Teste para alunos', icon: <ClipboardCheck size={19} /> },
  { text: 'Relatorios para professores', icon: <BarChartLine size={19} /> },
] as const;

const barText = {
  color: '#FFFFFF',
  fontSize: 15,
  fontWeight: 900,
  fontFamily: FONT_FAMILIES.circular,
} as const;

function SidebarButton({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        height: 41,
        width: '100%',
        justifyContent: 'flex-start',
        gap: '10px',
        px: 2,
        background: PANEL_GREY,
        color: PANEL_LIGHT,
        borderRadius: '5px',
      }}
    >
      {icon}
      <Typography sx={barText}>{label}</Typography>
    </ButtonBase>
  );
}

// The report page brings the chart, calendar and capture libraries: they load when it is first shown.
const ReportsPage = lazy(() => import('../reports/ReportsPage').then((m) => ({ default: m.ReportsPage })));

function PageLoading() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/** How long the page view takes to move to another page. */
const PAGE_MOVE_MS = 700;

function pageFor(index: number, classId: string): ReactElement {
  if (index === 1) return <TestAssignmentPage classId={classId} />;
  if (index === 2) {
    return (
      <Suspense fallback={<PageLoading />}>
        <ReportsPage classId={classId} />
      </Suspense>
    );
  }
  return <DashboardPage classId={classId} />;
}

/** The admin panel for one class: the sidebar and the three pages, one shown at a time. */
export function DesktopScaffold({ isAdmin, classId }: DesktopScaffoldProps) {
  const identity = useAsync(classId, () => readIdentity(classId));
  const [selected, setSelected] = useState(0);
  // The page being left stays until the move has ended, so the move shows both.
  const [leaving, setLeaving] = useState<number | null>(null);
  const [dialog, setDialog] = useState<'none' | 'classes' | 'users'>('none');

  // The pages do not wait for the sidebar's names: they read their own data at once.
  const known = identity.status === 'ready' ? identity.value : null;

  const onItemTapped = (index: number) => {
    if (index === selected) return;
    setLeaving(selected);
    setSelected(index);
  };

  return (
    <Box
      data-testid="desktop-scaffold"
      sx={{ height: '100vh', display: 'flex', overflow: 'hidden', background: PANEL_LIGHT }}
    >
      <Box
        component="nav"
        sx={{
          width: 300,
          flexShrink: 0,
          height: '100%',
          background: PANEL_DARK,
          display: 'flex',
          flexDirection: 'column',
          p: '5px',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ ...barText, fontSize: 20 }}>MEROSK LEARNING</Typography>
            <Typography sx={barText}>Textos com audio</Typography>
          </Box>
          <BookHalf size={40} color={PANEL_LIGHT} aria-hidden />
        </Box>
        <Box sx={{ height: 25 }} />
        <Box
          data-testid="identity-card"
          sx={{
            width: 290,
            minHeight: 71,
            border: `1px solid ${PANEL_LIGHT}`,
            borderRadius: '8px',
            p: 1,
            display: 'flex',
            gap: 1,
            alignItems: 'center',
            color: '#FFFFFF',
          }}
        >
          <PersonFill size={19} aria-hidden />
          {known ? (
            <Box sx={{ minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Typography sx={{ ...barText, fontWeight: 500 }} noWrap>
                  {known.staffName}
                </Typography>
                <Box
                  sx={{ width: 7, height: 7, borderRadius: '50%', background: PANEL_LIGHT, flexShrink: 0 }}
                />
                <Typography sx={{ ...barText, fontWeight: 500 }} noWrap data-testid="identity-class">
                  {known.className}
                </Typography>
              </Box>
              <Typography sx={{ ...barText, fontWeight: 500 }}>{`adm level: ${known.role}`}</Typography>
            </Box>
          ) : (
            <>
              <CircularProgress size={16} sx={{ color: PANEL_LIGHT }} />
              <Typography sx={{ ...barText, fontWeight: 500 }}>Carregando dados do professor.</Typography>
            </>
          )}
        </Box>
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            width: 290,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            mt: 2,
          }}
        >
          {NAV_ITEMS.map((item, index) => (
            <Box component="li" key={item.text}>
              <HoverBuilder
                builder={(hovered) => (
                  <ButtonBase
                    onClick={() => onItemTapped(index)}
                    aria-current={index === selected ? 'page' : undefined}
                    sx={{
                      height: 41,
                      width: '100%',
                      justifyContent: 'flex-start',
                      gap: '10px',
                      px: 2,
                      borderRadius: '5px',
                      color: PANEL_LIGHT,
                      background: index === selected ? PANEL_GREY : 'transparent',
                      border: hovered ? '1px solid #F6FBFD' : '1px solid transparent',
                    }}
                  >
                    {item.icon}
                    <Typography sx={barText}>{item.text}</Typography>
                  </ButtonBase>
                )}
              />
            </Box>
          ))}
        </Box>
        <Box sx={{ flex: 1 }} />
        {isAdmin && (
          <SidebarButton
            label="Gerenciar classes"
            icon={<People size={19} />}
            onClick={() => setDialog('classes')}
          />
        )}
        {isAdmin && (
          <SidebarButton
            label="Adicionar usuario"
            icon={<PersonPlus size={19} />}
            onClick={() => setDialog('users')}
          />
        )}
        <SidebarButton
          label="Mudar de turma"
          icon={<ArrowLeftRight size={19} />}
          onClick={() => navigation.replace('classPicker')}
        />
        <SidebarButton label="Deslogar" icon={<BoxArrowRight size={19} />} onClick={() => void signOut()} />
        <Separator />
        {settings.supportEmail !== '' && (
          <Link href={`mailto:${settings.supportEmail}`} sx={{ color: PANEL_LIGHT, fontSize: 13, px: 1 }}>
            Suporte
          </Link>
        )}
        <Box sx={{ height: 25 }} />
      </Box>

      <Box sx={{ flex: 1, minWidth: 0, height: '100%', overflow: 'hidden' }}>
        <Box
          onTransitionEnd={(event) => event.target === event.currentTarget && setLeaving(null)}
          sx={{
            height: '300%',
            display: 'flex',
            flexDirection: 'column',
            transform: `translateY(${(-100 * selected) / 3}%)`,
            transition: `transform ${PAGE_MOVE_MS}ms cubic-bezier(0, 0, 0.2, 1)`,
          }}
        >
          {NAV_ITEMS.map((item, index) => (
            <Box
              key={item.text}
              sx={{ height: `${100 / 3}%`, minHeight: 0, overflow: 'hidden' }}
              inert={index !== selected}
            >
              {(index === selected || index === leaving) && pageFor(index, classId)}
            </Box>
          ))}
        </Box>
      </Box>

      <BlurDialog open={dialog === 'classes'} onClose={() => setDialog('none')} label="Gerenciar classes">
        <ClassMembersPage onClose={() => setDialog('none')} />
      </BlurDialog>
      <BlurDialog open={dialog === 'users'} onClose={() => setDialog('none')} label="Adicionar usuario">
        <AddUsersPage onClose={() => setDialog('none')} />
      </BlurDialog>
    </Box>
  );
}
