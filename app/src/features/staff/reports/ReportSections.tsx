import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PersonFill } from 'react-bootstrap-icons';
import type { ReactNode, Ref } from 'react';
import { HexColor } from '../../../ui/hexColor';
import { PANEL_LIGHT } from '../shell/palette';
import type { ReportPeriod } from '../../../lib/dates';
import { Dimensions } from '../../../ui/dimensions';
import { ReferenceScaling } from '../../../app/ReferenceScaling';
import type { ReportFigures } from './calculation';
import { StudyTimeBars, ReportPie } from './ReportPie';
import { oneDecimal, twoSignificant } from './format';
import { Separator } from '../../../ui/Separator';
import { ResultTile } from './ResultTile';
import type { StudyTimeEntry } from './studyTime';

const REPORT_ICON = '/lib/assets/images/icons/icontransparent.png';
const GREEN = HexColor('#20ff87').css;
const CHIP = HexColor('#0a1824').css;

export interface ReportHeading {
  studentName: string;
  className: string;
  school: string;
  period: ReportPeriod | null;
}

/** "Relatorio Geral", or the period the figures are for. */
export function periodText(period: ReportPeriod | null): string {
  return period ? `Entre ${period.startDateText} e ${period.endDateText}` : 'Relatorio Geral';
}

/** The grade sentence, upper-cased as the report prints it. */
export function gradeSentence(grade: string, period: ReportPeriod | null): string {
  const during = period ? ` no período de ${period.startDateText} a ${period.endDateText}` : '';
  return `ALUNO(A) TEVE UM DESEMPENHO\n${grade}${during}`.toUpperCase();
}

const white = (size: number, weight = 900) => ({ color: '#FFFFFF', fontSize: size, fontWeight: weight });

function Chip({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'inline-block', background: CHIP, borderRadius: '15px', px: 2, py: 0.75 }}>
      {children}
    </Box>
  );
}

function SectionFrame({
  children,
  sectionRef,
  testId,
}: {
  children: ReactNode;
  sectionRef: Ref<HTMLDivElement>;
  testId: string;
}) {
  return (
    <Box
      ref={sectionRef}
      data-testid={testId}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        background: HexColor('#010817').css,
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: -300,
          right: -300,
          width: 700,
          height: 700,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${HexColor('#89ffdb').withOpacity(0.35).css}, transparent 70%)`,
          pointerEvents: 'none',
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 3 }}>{children}</Box>
    </Box>
  );
}

function Header({ heading, extra }: { heading: ReportHeading; extra?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, flexWrap: 'wrap' }}>
      <Box
        sx={{
          borderRadius: '50%',
          p: '4px',
          background: `linear-gradient(135deg, transparent, ${HexColor('#204143').css})`,
          display: 'flex',
        }}
      >
        <Box sx={{ borderRadius: '50%', background: HexColor('#010817').css, p: 2, display: 'flex' }}>
          <PersonFill size={100} color={PANEL_LIGHT} aria-hidden />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, flex: 1, minWidth: 240 }}>
        <Box sx={{ display: 'flex', gap: 4, alignItems: 'baseline', flexWrap: 'wrap' }}>
          <Typography sx={white(25)} data-testid="report-student-name">
            {heading.studentName}
          </Typography>
          <Typography sx={white(18, 600)} data-testid="report-period">
            {periodText(heading.period)}
          </Typography>
        </Box>
        <Typography sx={white(16, 500)}>{`${heading.className} - ${heading.school}`}</Typography>
        <Typography sx={white(16, 500)}>Relatorio</Typography>
        {extra}
      </Box>
    </Box>
  );
}

function CategoryPanel({
  title,
  minutes,
  entries,
}: {
  title: string;
  minutes: number;
  entries: readonly StudyTimeEntry[];
}) {
  return (
    <Box
      sx={{ flex: '1 1 0', minWidth: 260, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      data-testid="category-panel"
    >
      <Typography sx={white(25)}>{title}</Typography>
      <Box>
        <Chip>
          <Typography
            sx={{ color: GREEN, fontSize: 18, fontWeight: 900 }}
          >{`${twoSignificant(minutes)} min`}</Typography>
        </Chip>
      </Box>
      <StudyTimeBars entries={entries} />
    </Box>
  );
}

function UsageTitle({ text }: { text: string }) {
  const size = ReferenceScaling.scaled(100);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box component="img" src={REPORT_ICON} alt="" sx={{ width: size, height: size }} />
      <Typography sx={{ ...white(25), whiteSpace: 'pre-line' }}>{text}</Typography>
    </Box>
  );
}

export interface SectionProps {
  figures: ReportFigures;
  heading: ReportHeading;
  sectionRef: Ref<HTMLDivElement>;
}

/** Minutes per activity: the hours, the pie and one bar graph per category. */
export function StudyTimeSection({ figures, heading, sectionRef }: SectionProps) {
  const list = (key: string) => figures.categories.get(key) ?? [];
  return (
    <SectionFrame sectionRef={sectionRef} testId="report-section-1">
      <Header
        heading={heading}
        extra={
          <Box>
            <Chip>
              <Typography sx={white(16, 600)} data-testid="report-hours">
                {`Estudou ${twoSignificant(figures.totalHours)} Horas`}
              </Typography>
            </Chip>
          </Box>
        }
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ReportPie pieMinutes={figures.pieMinutes} radius={Math.min(Dimensions.screenWidth / 3.2, 170)} />
      </Box>
      <UsageTitle text={'RELATORIO\nDE USO'} />
      <Separator />
      <Box sx={{ display: 'flex', gap: 3, flexWrap: 'wrap' }}>
        <CategoryPanel title="Leitura de textos" minutes={figures.readingMinutes} entries={list('grammar')} />
        <CategoryPanel title="Escuta de audio" minutes={figures.audioMinutes} entries={list('audio')} />
        <CategoryPanel title="Assistindo aulas" minutes={figures.videoMinutes} entries={list('video')} />
      </Box>
      <Separator />
      <Box sx={{ display: 'flex', gap: 3, flexWrap: 'wrap' }}>
        <CategoryPanel
          title="Estudo de flashcard"
          minutes={figures.flashcardMinutes}
          entries={list('flashcard')}
        />
        <CategoryPanel title="Respondendo Quizzes" minutes={figures.quizMinutes} entries={list('quizz')} />
        <CategoryPanel title="Respondendo Avaliações" minutes={figures.testMinutes} entries={list('test')} />
      </Box>
    </SectionFrame>
  );
}

function Percent({ label, percent, testId }: { label: string; percent: number | null; testId: string }) {
  return (
    <Chip>
      <Typography component="span" sx={{ color: GREEN, fontSize: 15 }}>
        {label}
      </Typography>
      <Typography component="span" sx={{ color: GREEN, fontSize: 25, fontWeight: 900 }} data-testid={testId}>
        {`${oneDecimal(percent ?? 0)}% de acertos`}
      </Typography>
    </Chip>
  );
}

function ResultGrid({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 280, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={white(25)}>{title}</Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '2px' }}>
        {children}
      </Box>
    </Box>
  );
}

/** Results: the two percentages, the grade and one tile per attempt. */
export function ResultsSection({ figures, heading, sectionRef }: SectionProps) {
  return (
    <SectionFrame sectionRef={sectionRef} testId="report-section-2">
      <Header heading={heading} />
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <Percent label="Quizzes: " percent={figures.quizzes.percent} testId="report-quiz-percent" />
        <Percent label="Avaliação: " percent={figures.tests.percent} testId="report-test-percent" />
      </Box>
      <Typography sx={{ ...white(30), whiteSpace: 'pre-line' }} data-testid="report-grade">
        {gradeSentence(figures.grade, heading.period)}
      </Typography>
      <Separator />
      <Box sx={{ display: 'flex', gap: 3, alignItems: 'stretch' }}>
        <ResultGrid title="Quizzes">
          {figures.quizzes.entries.map((entry, i) => (
            <ResultTile
              key={i}
              totalQuestions={entry.totalQuestions}
              correctAnswers={entry.correctAnswers}
              label={entry.id}
              isQuiz
            />
          ))}
        </ResultGrid>
        <Box sx={{ width: '1px', height: 500, background: 'rgba(255, 255, 255, 0.1)', flexShrink: 0 }} />
        <ResultGrid title="Avaliações">
          {figures.tests.entries.map((entry, i) => (
            <ResultTile
              key={i}
              totalQuestions={entry.totalQuestions}
              correctAnswers={entry.correctAnswers}
              label={entry.id}
              isQuiz={false}
            />
          ))}
        </ResultGrid>
      </Box>
      <Separator />
      <UsageTitle text="Relatório de desempenho" />
    </SectionFrame>
  );
}
