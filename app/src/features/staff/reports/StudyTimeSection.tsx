import { Dimensions } from '../../../ui/dimensions';
import { ReportPie } from './ReportPie';
import { StudyTimeBars } from './StudyTimeBars';
import { twoSignificant } from './format';
import { Separator } from '../../../ui/Separator';
import type { StudyTimeEntry } from '../../../data/reports/studyTime';
import { Chip } from './Chip';
import { ReportHeader } from './ReportHeader';
import { ReportSectionFrame } from './ReportSectionFrame';
import { GREEN, text, type SectionProps } from './reportStyle';
import { UsageTitle } from './UsageTitle';
import styles from './report.module.css';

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
    <div className={styles.category} data-testid="category-panel">
      <p className={text(styles.white, styles.heavy25)}>{title}</p>
      <div>
        <Chip>
          <p className={text(styles.categoryMinutes)} style={{ color: GREEN }}>
            {`${twoSignificant(minutes)} min`}
          </p>
        </Chip>
      </div>
      <StudyTimeBars entries={entries} />
    </div>
  );
}

/** Minutes per activity: the hours, the pie and one bar graph per category. */
export function StudyTimeSection({ figures, heading, sectionRef }: SectionProps) {
  const list = (key: string) => figures.categories.get(key) ?? [];
  return (
    <ReportSectionFrame sectionRef={sectionRef} testId="report-section-1">
      <ReportHeader
        heading={heading}
        extra={
          <div>
            <Chip>
              <p className={text(styles.white, styles.hours)} data-testid="report-hours">
                {`Estudou ${twoSignificant(figures.totalHours)} Horas`}
              </p>
            </Chip>
          </div>
        }
      />
      <div className={styles.centred}>
        <ReportPie pieMinutes={figures.pieMinutes} radius={Math.min(Dimensions.screenWidth / 3.2, 170)} />
      </div>
      <UsageTitle text={'RELATORIO\nDE USO'} />
      <Separator />
      <div className={styles.row}>
        <CategoryPanel title="Leitura de textos" minutes={figures.readingMinutes} entries={list('grammar')} />
        <CategoryPanel title="Escuta de audio" minutes={figures.audioMinutes} entries={list('audio')} />
        <CategoryPanel title="Assistindo aulas" minutes={figures.videoMinutes} entries={list('video')} />
      </div>
      <Separator />
      <div className={styles.row}>
        <CategoryPanel
          title="Estudo de flashcard"
          minutes={figures.flashcardMinutes}
          entries={list('flashcard')}
        />
        <CategoryPanel title="Respondendo Quizzes" minutes={figures.quizMinutes} entries={list('quizz')} />
        <CategoryPanel title="Respondendo Avaliações" minutes={figures.testMinutes} entries={list('test')} />
      </div>
    </ReportSectionFrame>
  );
}
