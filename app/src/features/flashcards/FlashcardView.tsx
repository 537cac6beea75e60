import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { PracticeAudio } from '../../ui/PracticeAudio';
import { BRAND_BLUE } from '../../ui/HeaderBand';

const cardText = { color: '#808080', fontSize: 12, fontWeight: 500, textAlign: 'center', m: 0 } as const;

/** One card: its recording, the English side and, on request, the translation. */
export function FlashcardView({
  english,
  translation,
  audioUrl,
  activityId,
}: {
  english: string;
  translation: string;
  audioUrl: string;
  /** The deck's "Title", under which listening to the card is recorded. */
  activityId: string;
}) {
  const [showAnswer, setShowAnswer] = useState(false);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          transform: 'translate(10px, 10px)',
          bgcolor: BRAND_BLUE.css,
          borderRadius: '20px',
        }}
      />
      <Box
        data-testid="flashcard"
        sx={{
          position: 'relative',
          height: '100%',
          bgcolor: 'white',
          borderRadius: '20px',
          boxShadow: '-4px -4px 10px #D3D3D3',
          boxSizing: 'border-box',
          pt: '15px',
          px: 2,
          pb: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          gap: '10px',
        }}
      >
        <PracticeAudio
          audioUrl={audioUrl}
          circleColor={BRAND_BLUE.css}
          activityId={activityId}
          recordType="flashcard"
        />
        <Box component="p" sx={{ ...cardText, flex: 1, overflowY: 'auto' }}>
          {english}
        </Box>
        {showAnswer && (
          <Box component="p" data-testid="flashcard-answer" sx={{ ...cardText, flex: 1, overflowY: 'auto' }}>
            {translation}
          </Box>
        )}
        <Button
          variant="contained"
          disableElevation
          onClick={() => setShowAnswer((shown) => !shown)}
          sx={{
            bgcolor: BRAND_BLUE.css,
            borderRadius: '40px',
            color: 'white',
            fontSize: 18,
            fontWeight: 500,
            textTransform: 'none',
            px: 3,
          }}
        >
          Show answer
        </Button>
      </Box>
    </Box>
  );
}
