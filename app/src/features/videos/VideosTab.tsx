import { useState } from 'react';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { Dimensions } from '../../ui/dimensions';
import { BRAND_BLUE, HeaderBand } from '../../ui/HeaderBand';
import { useModuleVideos, useVideoModules, type VideoModule } from '../../data/practice/practiceContent';
import { VideoTile } from './VideoTile';

const centred = { textAlign: 'center', color: '#808080', m: 2 } as const;

/** The "Classes" tab: the class-video modules, each expandable to its videos. */
export function VideosTab() {
  const modules = useVideoModules();
  // Expansion is kept per module id, so any number of modules can be opened.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const toggle = (id: string) =>
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <Box data-testid="classes-tab" sx={{ height: '100%', overflowY: 'auto', bgcolor: 'white' }}>
      <HeaderBand title="Classes" />
      {modules.status === 'ready' ? (
        <Box sx={{ py: 1 }}>
          {modules.value.map((module) => (
            <ModuleBlock
              key={module.id}
              module={module}
              open={expanded.has(module.id)}
              onToggle={() => toggle(module.id)}
            />
          ))}
        </Box>
      ) : modules.status === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress />
        </Box>
      ) : modules.status === 'error' ? (
        <Box component="p" role="alert" sx={centred}>{`Error: ${modules.message}`}</Box>
      ) : (
        <Box component="p" role="status" sx={centred}>
          No data available.
        </Box>
      )}
    </Box>
  );
}

function ModuleBlock({
  module,
  open,
  onToggle,
}: {
  module: VideoModule;
  open: boolean;
  onToggle: () => void;
}) {
  const radius = Dimensions.radius10 / 1.5;
  const card = { mx: `${Dimensions.width20}px`, bgcolor: 'white', boxShadow: '0 2px 6px #E5E5E5' } as const;
  return (
    <Box sx={{ mb: 1.5 }} data-testid="video-module">
      <ButtonBase
        aria-expanded={open}
        onClick={onToggle}
        sx={{
          ...card,
          width: `calc(100% - ${2 * Dimensions.width20}px)`,
          borderRadius: `${radius}px`,
          p: 2,
          justifyContent: 'space-between',
        }}
      >
        <Box
          component="span"
          sx={{
            fontFamily: 'Poppins, sans-serif',
            fontWeight: 600,
            fontSize: Dimensions.font22,
            color: '#2F2F2F',
            textAlign: 'left',
          }}
        >
          {module.title}
        </Box>
        {open ? <RemoveIcon sx={{ color: BRAND_BLUE.css }} /> : <AddIcon sx={{ color: BRAND_BLUE.css }} />}
      </ButtonBase>
      {open && (
        <Box sx={{ ...card, borderRadius: `0 0 ${radius}px ${radius}px` }}>
          <ModuleVideos moduleId={module.id} />
        </Box>
      )}
    </Box>
  );
}

/** Read once each time the module is opened. */
function ModuleVideos({ moduleId }: { moduleId: string }) {
  const videos = useModuleVideos(moduleId);
  switch (videos.status) {
    case 'loading':
      return (
        <Box sx={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    case 'error':
    case 'empty':
      return (
        <Box component="p" role="status" sx={centred}>
          No content data available.
        </Box>
      );
    case 'ready':
      return (
        <Box sx={{ py: 0.5 }}>
          {videos.value.map((entry) => (
            <VideoTile key={entry.id} entry={entry} />
          ))}
        </Box>
      );
  }
}
