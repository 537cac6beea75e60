import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { oneDecimal } from './format';
import { Separator } from '../../../ui/Separator';
import { ResultTile } from './ResultTile';
import { Chip } from './Chip';
import { ReportHeader } from './ReportHeader';
import { ReportSectionFrame } from './ReportSectionFrame';
import { GREEN, gradeSentence, white, type SectionProps } from './reportStyle';
import { UsageTitle } from './UsageTitle';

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
    <ReportSectionFrame sectionRef={sectionRef} testId="report-section-2">
      <ReportHeader heading={heading} />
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
    </ReportSectionFrame>
  );
}
