import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { HexColor } from '../../ui/hexColor';
import { navigation, usePageReturns } from '../../navigation';
import { Dimensions } from '../../ui/dimensions';
import { HeaderBand } from '../../ui/HeaderBand';
import type { AssignedTestTile } from '../../data/tests/assignedTests';
import { useAssignedTests } from '../../data/tests/useAssignedTests';

const TILE_COLOR = HexColor('#EF894E').withOpacity(0.73).css;
const INK = '#0E1114';
const circular = { fontFamily: 'circular, sans-serif', color: INK, m: 0 } as const;
const centred = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  px: 3,
} as const;

/** The "Tests" tab: the tests a teacher assigned to the student and not yet taken. */
export function TestsTab() {
  const [generation, setGeneration] = useState(0);
  // Read again on a retry and whenever the tab is shown again (after a test run, say).
  const tests = useAssignedTests(generation + usePageReturns());

  return (
    <Box
      data-testid="tests-tab"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}
    >
      <HeaderBand title="Testes a fazer" />
      {tests.status === 'loading' && (
        <Box sx={centred}>
          <CircularProgress />
        </Box>
      )}
      {tests.status === 'error' && (
        <Box sx={centred} role="alert">
          <Box
            component="p"
            sx={{ fontFamily: 'Poppins, sans-serif', fontWeight: 600, fontSize: Dimensions.font16 }}
          >
            Não foi possível carregar seus testes.
          </Box>
          <Box component="p" sx={{ fontSize: Dimensions.font14, color: '#616161', mt: 0 }}>
            {tests.message}
          </Box>
          <Button variant="contained" onClick={() => setGeneration((n) => n + 1)}>
            Tentar novamente
          </Button>
        </Box>
      )}
      {tests.status === 'empty' && (
        <Box sx={centred} role="status">
          <Box
            component="p"
            sx={{
              fontFamily: 'Poppins, sans-serif',
              fontWeight: 600,
              fontSize: Dimensions.font16,
              color: 'black',
              m: 0,
            }}
          >
            Sem testes disponiveis :)
          </Box>
          <Box
            component="p"
            sx={{
              fontFamily: 'Poppins, sans-serif',
              fontWeight: 600,
              fontSize: Dimensions.font14,
              color: 'black',
              mt: '10px',
            }}
          >
            Seus testes irão aparecer aqui.
          </Box>
        </Box>
      )}
      {tests.status === 'ready' && (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            columnGap: '9px',
            alignContent: 'start',
            p: '8px',
          }}
        >
          {tests.value.map((tile) => (
            <TestTile key={tile.id} tile={tile} />
          ))}
        </Box>
      )}
    </Box>
  );
}

function TestTile({ tile }: { tile: AssignedTestTile }) {
  return (
    <ButtonBase
      data-testid="assigned-test"
      onClick={() => navigation.push('quiz', { subject: { mode: 'test', testId: tile.id } })}
      sx={{
        position: 'relative',
        aspectRatio: '5 / 6',
        m: '8px',
        maxWidth: 180,
        justifySelf: 'center',
        width: 'calc(100% - 16px)',
        bgcolor: TILE_COLOR,
        borderRadius: '15px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        pt: '25px',
        px: 1.5,
        overflow: 'hidden',
      }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            top: 40 + i * 36,
            width: 30,
            height: 20,
            bgcolor: 'white',
            borderRadius: '0 8px 8px 0',
          }}
        />
      ))}
      <Box component="span" sx={{ ...circular, fontSize: 20, fontWeight: 500, minHeight: 28 }}>
        {tile.level}
      </Box>
      <Box component="span" sx={{ ...circular, fontSize: 20, fontWeight: 900, textAlign: 'center', px: 2 }}>
        {tile.entry.title}
      </Box>
      <Box
        component="span"
        sx={{ ...circular, fontSize: 15, fontWeight: 500, position: 'absolute', bottom: 12, left: 16 }}
      >
        {`${tile.questionCount} questões`}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          right: 10,
          bottom: 40,
          width: 50,
          height: 20,
          bgcolor: '#F1CAB4',
          borderRadius: '3px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...circular,
          fontSize: 10,
          fontWeight: 500,
        }}
      >
        FAZER
      </Box>
    </ButtonBase>
  );
}
