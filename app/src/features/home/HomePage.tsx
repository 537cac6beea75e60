// The student home: the page of the current tab above the bottom navigation bar. The tabs
// follow the translation language: Spanish speakers have no "Classes" tab.
import BookIcon from '@mui/icons-material/Book';
import BookOnlineOutlinedIcon from '@mui/icons-material/BookOnlineOutlined';
import QuestionMarkOutlinedIcon from '@mui/icons-material/QuestionMarkOutlined';
import TextFormatOutlinedIcon from '@mui/icons-material/TextFormatOutlined';
import VideoLibraryOutlinedIcon from '@mui/icons-material/VideoLibraryOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { blue } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { Dimensions } from '../../ui/dimensions';
import { useSelectedLanguage } from '../../device/selectedLanguage';
import { LessonsTab } from '../lessons/LessonsTab';

// The first tab comes with the home; the others load when first opened, so the first screen
// carries only what it draws.
const VideosTab = lazy(async () => ({ default: (await import('../videos/VideosTab')).VideosTab }));
const FlashcardsTab = lazy(async () => ({
  default: (await import('../flashcards/FlashcardsTab')).FlashcardsTab,
}));
const GrammarTab = lazy(async () => ({ default: (await import('../grammar/GrammarTab')).GrammarTab }));
const TestsTab = lazy(async () => ({ default: (await import('../quizzes/TestsTab')).TestsTab }));

export type HomeTab = 'texts' | 'classes' | 'flashcards' | 'grammar' | 'tests';

interface TabDefinition {
  key: HomeTab;
  label: string;
  icon: ReactElement;
  Page: ComponentType;
}

const TABS: Readonly<Record<HomeTab, TabDefinition>> = {
  texts: { key: 'texts', label: 'Texts', icon: <BookOnlineOutlinedIcon />, Page: LessonsTab },
  classes: { key: 'classes', label: 'Classes', icon: <VideoLibraryOutlinedIcon />, Page: VideosTab },
  flashcards: {
    key: 'flashcards',
    label: 'Flashcards',
    icon: <QuestionMarkOutlinedIcon />,
    Page: FlashcardsTab,
  },
  grammar: { key: 'grammar', label: 'Grammar', icon: <TextFormatOutlinedIcon />, Page: GrammarTab },
  tests: { key: 'tests', label: 'Tests', icon: <BookIcon />, Page: TestsTab },
};

/** The tabs of the home for a stored language; only "Spanish" leaves out "Classes". */
export function homeTabs(language: string): readonly TabDefinition[] {
  const keys: HomeTab[] =
    language === 'Spanish'
      ? ['texts', 'flashcards', 'grammar', 'tests']
      : ['texts', 'classes', 'flashcards', 'grammar', 'tests'];
  return keys.map((key) => TABS[key]);
}

const rise = keyframes`
  from { opacity: 0; transform: translateY(100px); }
  to { opacity: 1; transform: translateY(0); }
`;

const BAR_HEIGHT = 100;

const ACTION_STYLE = {
  // Five tabs share a phone's width: without this each keeps 80 pixels and the bar overflows.
  minWidth: 0,
  px: 0.5,
  // The theme's blue is too light for a small label on white; a darker shade of it reads.
  '&.Mui-selected': { color: blue[700] },
} as const;

export function HomePage() {
  const tabs = homeTabs(useSelectedLanguage());
  const [chosen, setChosen] = useState<HomeTab>('texts');
  // Each tap on a tab, the current one too, opens its page afresh.
  const [taps, setTaps] = useState(0);
  // A tab that the language has taken away gives way to "Texts".
  const current = tabs.find((tab) => tab.key === chosen) ?? TABS.texts;
  const { Page } = current;
  const inset = Dimensions.width15;

  return (
    <Box
      data-testid="student-home"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Only the current tab's page exists: coming back to a tab loads it anew. */}
        <Suspense
          fallback={
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress />
            </Box>
          }
        >
          <Page key={`${current.key}-${taps}`} />
        </Suspense>
      </Box>
      <Box sx={{ flexShrink: 0, height: BAR_HEIGHT, px: `${inset}px`, pb: `${inset}px`, pt: 1 }}>
        <BottomNavigation
          component="nav"
          aria-label="Student home"
          showLabels
          value={current.key}
          onChange={(_, value: HomeTab) => {
            setChosen(value);
            setTaps((count) => count + 1);
          }}
          sx={{
            height: '100%',
            bgcolor: 'white',
            borderRadius: `${Dimensions.radius10}px`,
            boxShadow: '0 2px 10px rgba(158, 158, 158, 0.25)',
            animation: `${rise} 800ms ease-out both`,
          }}
        >
          {tabs.map((tab) => (
            <BottomNavigationAction
              key={tab.key}
              value={tab.key}
              label={tab.label}
              icon={tab.icon}
              sx={ACTION_STYLE}
            />
          ))}
        </BottomNavigation>
      </Box>
    </Box>
  );
}
