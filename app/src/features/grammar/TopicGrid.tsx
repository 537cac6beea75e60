import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '../../navigation';
import { Dimensions } from '../../ui/dimensions';
import { useGrammarTopics, type TopicTile } from '../../data/practice/practiceContent';
import { readPracticeSide } from '../../device/practiceSide';
import { AsyncView } from '../../ui/AsyncView';
import { TileGrid } from '../../ui/TileGrid';

/** The grammar tile image. */
export const GRAMMAR_ICON = '/lib/assets/images/icons/abc.png';

/** The live grid of grammar topics, titled in the student's language. */
export function TopicGrid() {
  const [side] = useState(readPracticeSide);
  const topics = useGrammarTopics(side);

  return (
    <AsyncView
      state={topics}
      error={(message) => <p role="alert">{`Erro: ${message}`}</p>}
      empty={
        <Box component="p" role="status" sx={{ mx: '15px', color: '#808080' }}>
          No grammar topics yet.
        </Box>
      }
    >
      {(items) => (
        <TileGrid sx={{ m: '15px' }}>
          {items.map((topic) => (
            <TopicTileView key={topic.id} topic={topic} />
          ))}
        </TileGrid>
      )}
    </AsyncView>
  );
}

function TopicTileView({ topic }: { topic: TopicTile }) {
  return (
    <ButtonBase
      onClick={() => navigation.push('grammarTopic', { topicId: topic.id, topicTitle: topic.title })}
      sx={{
        bgcolor: 'white',
        border: '1px solid #D9D9D9',
        borderRadius: `${Dimensions.radius20}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: `${Dimensions.width10}px`,
        px: 1,
      }}
    >
      <Box
        sx={{
          width: Dimensions.iconGrammarSizeExt,
          height: Dimensions.iconGrammarSizeExt,
          borderRadius: `${Dimensions.radius40}px`,
          bgcolor: 'rgba(255, 211, 121, 0.09)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={GRAMMAR_ICON}
          alt=""
          width={Dimensions.iconGrammarSize}
          height={Dimensions.iconGrammarSize}
        />
      </Box>
      <Box
        component="span"
        sx={{
          color: 'rgba(0, 0, 0, 0.533)',
          fontSize: Dimensions.font14,
          fontWeight: 700,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {topic.title}
      </Box>
    </ButtonBase>
  );
}
