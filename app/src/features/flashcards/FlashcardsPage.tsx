import { useMemo, useState } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Dimensions } from '../../ui/dimensions';
import { FlashcardView } from './FlashcardView';
import { RingButton, ringProgress } from '../../ui/RingButton';
import { cardLine, parseDeck, type Flashcard } from './flashcardDeck';
import { BRAND_BLUE, HeaderBand } from '../../ui/HeaderBand';
import { safeMediaUrl } from '../../lib/mediaUrl';
import { STUDY_TIME_PAGES } from '../study-time/studyTimeLogger';
import { useLeaveAfterSave, useStudyTimeLogger } from '../study-time/useStudyTimeLogger';

const heading = { m: 0, fontSize: Dimensions.font24, fontWeight: 600, textAlign: 'center' } as const;

/** One deck, a card at a time; the time spent is recorded under the deck's "Title". */
export function FlashcardsPage({ deckData, deckTitle }: { deckData: string; deckTitle: string }) {
  const deck = useMemo(() => parseDeck(deckData), [deckData]);
  const logger = useStudyTimeLogger(STUDY_TIME_PAGES.flashcardDeck, 'flashcard', {
    countWhileOpen: deckTitle,
  });
  const leave = useLeaveAfterSave(logger);

  return (
    <Box data-testid="flashcards-page" sx={{ minHeight: '100%', bgcolor: 'white', overflowY: 'auto' }}>
      <HeaderBand
        title={
          <>
            <IconButton aria-label="Back" onClick={() => void leave()} sx={{ color: 'white', ml: -1, mr: 1 }}>
              <ArrowBackIcon sx={{ fontSize: 1.5 * Dimensions.iconSize24 }} />
            </IconButton>
            FlashCards
          </>
        }
      />
      {deck.kind === 'cards' ? (
        <Deck cards={deck.cards} deckTitle={deckTitle} />
      ) : (
        <Box component="p" role="status" sx={{ ...heading, color: '#616161', mt: 4, px: 3 }}>
          {deck.kind === 'empty' ? 'This deck has no cards yet.' : 'This deck could not be read.'}
        </Box>
      )}
    </Box>
  );
}

function Deck({ cards, deckTitle }: { cards: Flashcard[]; deckTitle: string }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const lastIndex = Math.max(0, cards.length - 1);
  const card = cards[Math.min(currentIndex, lastIndex)];
  const rings = ringProgress(currentIndex, lastIndex);
  if (!card) return null;

  return (
    <>
      <Box sx={{ mt: 2, textAlign: 'center' }}>
        <Box component="h2" sx={{ ...heading, color: '#616161' }}>
          Review the text flashcards
        </Box>
        <Box component="p" data-testid="card-line" sx={{ ...heading, color: BRAND_BLUE.css, mt: '5px' }}>
          {cardLine(currentIndex, card.english)}
        </Box>
      </Box>
      <Box sx={{ height: 400, m: '40px' }}>
        <FlashcardView
          key={String(currentIndex)}
          english={card.english}
          translation={card.portuguese}
          audioUrl={safeMediaUrl(card.audioURL) ?? ''}
          activityId={deckTitle}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '200px', mx: '30px', mb: 4 }}>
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
