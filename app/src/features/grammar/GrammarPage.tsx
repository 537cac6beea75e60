import { useState } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { Dimensions } from '../../ui/dimensions';
import { RingButton, ringProgress } from '../../ui/RingButton';
import { GrammarTableView } from './GrammarTableView';
import { HeaderBand } from '../../ui/HeaderBand';
import { useGrammarPageIds } from '../../data/practice/practiceContent';
import { STUDY_TIME_PAGES } from '../study-time/studyTimeLogger';
import { useLeaveAfterSave, useStudyTimeLogger } from '../study-time/useStudyTimeLogger';
import { GRAMMAR_ICON } from './TopicGrid';

/** The pages of one grammar topic, one at a time; time spent is recorded under the title shown. */
export function GrammarPage({ topicId, topicTitle }: { topicId: string; topicTitle: string }) {
  const logger = useStudyTimeLogger(STUDY_TIME_PAGES.grammarTopic, 'grammar', { countWhileOpen: topicTitle });
  const leave = useLeaveAfterSave(logger);
  const pages = useGrammarPageIds(topicId);

  return (
    <Box
      data-testid="grammar-topic-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}
    >
      <HeaderBand
        title={
          <IconButton aria-label="Back" onClick={() => void leave()} sx={{ color: 'white', ml: -1 }}>
            <ArrowBackIcon sx={{ fontSize: 1.5 * Dimensions.iconSize24 }} />
          </IconButton>
        }
      />
      <Box
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <img
          src={GRAMMAR_ICON}
          alt=""
          width={Dimensions.iconGrammarSize}
          height={Dimensions.iconGrammarSize}
          style={{ marginTop: 20 }}
        />
        <Box
          component="h2"
          sx={{
            m: '8px',
            color: '#2F2F2F',
            fontSize: Dimensions.font22,
            fontWeight: 600,
            textAlign: 'center',
          }}
        >
          {topicTitle}
        </Box>
        {pages.status === 'ready' ? (
          <PageView topicId={topicId} topicTitle={topicTitle} pageIds={pages.value} />
        ) : (
          <Box sx={{ m: '15px', textAlign: 'center' }}>
            {pages.status === 'loading' && <CircularProgress />}
            {pages.status === 'empty' && <p role="status">This topic has no pages yet.</p>}
            {pages.status === 'error' && <p role="alert">{`Error: ${pages.message}`}</p>}
          </Box>
        )}
      </Box>
    </Box>
  );
}

function PageView({
  topicId,
  topicTitle,
  pageIds,
}: {
  topicId: string;
  topicTitle: string;
  pageIds: string[];
}) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const lastIndex = Math.max(0, pageIds.length - 1);
  const rings = ringProgress(currentIndex, lastIndex);

  return (
    <>
      <Box sx={{ width: 'calc(100% - 30px)', m: '15px', overflow: 'hidden', minHeight: 500 }}>
        <Box
          sx={{
            display: 'flex',
            transform: `translateX(-${currentIndex * 100}%)`,
            transition: 'transform 500ms ease-in-out',
          }}
        >
          {pageIds.map((id, index) => (
            <Box key={id} inert={index !== currentIndex} sx={{ flex: '0 0 100%', minWidth: 0 }}>
              <GrammarTableView topicId={topicId} pageId={id} topicTitle={topicTitle} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '200px' }}
      >
        <RingButton
          direction="previous"
          progress={rings.previous}
          onClick={() => setCurrentIndex((index) => Math.max(0, index - 1))}
        />
        <RingButton
          direction="next"
          progress={rings.next}
          onClick={() => setCurrentIndex((index) => Math.min(lastIndex, index + 1))}
        />
      </Box>
    </>
  );
}
