import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Dimensions } from '../../../ui/dimensions';
import { ReportPie } from './ReportPie';
import { StudyTimeBars } from './StudyTimeBars';
import { twoSignificant } from './format';
import { Separator } from '../../../ui/Separator';
import type { StudyTimeEntry } from '../../../data/reports/studyTime';
import { Chip } from './Chip';
import { ReportHeader } from './ReportHeader';
import { ReportSectionFrame } from './ReportSectionFrame';
import { GREEN, white, type SectionProps } from './reportStyle';
import { UsageTitle } from './UsageTitle';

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

/** Minutes per activity: the hours, the pie and one bar graph per category. */
export function StudyTimeSection({ figures, heading, sectionRef }: SectionProps) {
  const list = (key: string) => figures.categories.get(key) ?? [];
  return (
    <ReportSectionFrame sectionRef={sectionRef} testId="report-section-1">
      <ReportHeader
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
    </ReportSectionFrame>
  );
}
