import type { ReactNode } from 'react';
import { oneDecimal } from './format';
import { Separator } from '../../../ui/Separator';
import { ResultTile } from './ResultTile';
import { Chip } from './Chip';
import { ReportHeader } from './ReportHeader';
import { ReportSectionFrame } from './ReportSectionFrame';
import { GREEN, gradeSentence, text, type SectionProps } from './reportStyle';
import { UsageTitle } from './UsageTitle';
import styles from './report.module.css';

function Percent({ label, percent, testId }: { label: string; percent: number | null; testId: string }) {
  return (
    <Chip>
      <span className={text(styles.percentLabel)} style={{ color: GREEN }}>
        {label}
      </span>
      <span className={text(styles.heavy25)} style={{ color: GREEN }} data-testid={testId}>
        {`${oneDecimal(percent ?? 0)}% de acertos`}
      </span>
    </Chip>
  );
}

function ResultGrid({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.resultColumn}>
      <p className={text(styles.white, styles.heavy25)}>{title}</p>
      <div className={styles.tileGrid}>{children}</div>
    </div>
  );
}

/** Results: the two percentages, the grade and one tile per attempt. */
export function ResultsSection({ figures, heading, sectionRef }: SectionProps) {
  return (
    <ReportSectionFrame sectionRef={sectionRef} testId="report-section-2">
      <ReportHeader heading={heading} />
      <div className={styles.chips}>
        <Percent label="Quizzes: " percent={figures.quizzes.percent} testId="report-quiz-percent" />
        <Percent label="Avaliação: " percent={figures.tests.percent} testId="report-test-percent" />
      </div>
      <p className={text(styles.white, styles.heavy30, styles.lines)} data-testid="report-grade">
        {gradeSentence(figures.grade, heading.period)}
      </p>
      <Separator />
      <div className={styles.results}>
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
        <div className={styles.resultsRule} />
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
      </div>
      <Separator />
      <UsageTitle text="Relatório de desempenho" />
    </ReportSectionFrame>
  );
}
