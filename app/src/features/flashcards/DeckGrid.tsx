import { useState } from 'react';
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '../../navigation';
import { Dimensions } from '../../ui/dimensions';
import { BRAND_BLUE } from '../../ui/HeaderBand';
import { useFlashcardDecks, type DeckTile } from '../../data/practice/practiceContent';
import { readPracticeSide } from '../../device/practiceSide';
import { AsyncView } from '../../ui/AsyncView';
import { TileGrid } from '../../ui/TileGrid';

/** The live grid of flashcard decks, titled in the student's language. */
export function DeckGrid() {
  const [side] = useState(readPracticeSide);
  const decks = useFlashcardDecks(side);

  return (
    <AsyncView
      state={decks}
      error={(message) => <p role="alert">{`Erro: ${message}`}</p>}
      empty={
        <Box component="p" role="status" sx={{ ml: `${Dimensions.width30}px`, color: '#808080' }}>
          No flashcard decks yet.
        </Box>
      }
    >
      {(items) => (
        <TileGrid sx={{ ml: `${Dimensions.width30}px` }}>
          {items.map((deck) => (
            <DeckTileView key={deck.id} deck={deck} />
          ))}
        </TileGrid>
      )}
    </AsyncView>
  );
}

function DeckTileView({ deck }: { deck: DeckTile }) {
  const side = Math.min(0.33 * Dimensions.screenWidth, 180);
  const radius = `${Dimensions.radius15}px`;
  const behind = ['#888888', '#ACACAC', '#CCCCCC'];
  return (
    <ButtonBase
      onClick={() => navigation.push('flashcards', { deckData: deck.deckData, deckTitle: deck.deckTitle })}
      sx={{ position: 'relative', justifyContent: 'flex-start', alignItems: 'flex-start' }}
    >
      {behind.map((color, i) => (
        <Box
          key={color}
          aria-hidden
          sx={{
            position: 'absolute',
            width: side,
            height: side,
            borderRadius: radius,
            bgcolor: color,
            left: (3 - i) * 6,
            top: (3 - i) * 6,
          }}
        />
      ))}
      <Box
        sx={{
          position: 'relative',
          width: side,
          height: side,
          borderRadius: radius,
          bgcolor: 'white',
          border: '1px solid #DADADA',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            px: 1,
            minWidth: 0,
          }}
        >
          <AddIcon sx={{ color: '#808080' }} />
          <Box
            component="span"
            sx={{
              color: '#808080',
              fontSize: Dimensions.font14,
              fontWeight: 600,
              textAlign: 'center',
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {deck.shownTitle}
          </Box>
        </Box>
        <Box
          sx={{
            height: 0.083 * Dimensions.screenWidth,
            bgcolor: BRAND_BLUE.css,
            color: 'white',
            fontSize: Dimensions.font14,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            px: 1,
          }}
        >
          {/* A text of its own: a flex container's bare text is centred and clipped on both sides. */}
          <Box
            component="span"
            data-testid="deck-strip-title"
            sx={{ maxWidth: '100%', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
          >
            {deck.shownTitle}
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
