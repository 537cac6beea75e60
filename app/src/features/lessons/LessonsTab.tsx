// The "Texts" tab: the search box, the language choice and the lesson grid.
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FONT_FAMILIES } from '../../ui/fonts';
import { useReferenceScaling } from '../../app/referenceScaling';
import { Dimensions } from '../../ui/dimensions';
import { saveLanguage, type LanguageChoice } from '../../device/selectedLanguage';
import { LessonGrid } from './LessonGrid';

const BLUE = '#4d6ef3';
const NBSP = '\u00a0';
const SQUARE = 'rgba(245, 245, 245, 0.31)';
/** Sizes and tops in hundredths of the free space above the title; turned, each still ends above it. */
const SQUARES = [
  { size: 130, top: -65, right: '4%', turn: 20 },
  { size: 60, top: 20, right: '34%', turn: -12 },
  { size: 45, top: 5, right: '56%', turn: 35 },
] as const;

const LANGUAGES: ReadonlyArray<{ label: string; value: LanguageChoice }> = [
  { label: 'Português', value: 'English' },
  { label: 'Español', value: 'Spanish' },
];

function LanguageDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle>Select your Language</DialogTitle>
      <DialogActions>
        {LANGUAGES.map(({ label, value }) => (
          <Button
            key={value}
            onClick={() => {
              saveLanguage(value);
              onClose();
            }}
          >
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

export function LessonsTab() {
  const scaling = useReferenceScaling();
  const [search, setSearch] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const headerHeight = Dimensions.screenHeight * 0.235;

  return (
    <Box data-testid="text-selection" sx={{ height: '100%', overflowY: 'auto', bgcolor: 'white' }}>
      <Box
        component="header"
        sx={{
          position: 'relative',
          overflow: 'hidden',
          minHeight: headerHeight,
          bgcolor: BLUE,
          px: `${Dimensions.width20}px`,
          py: `${Dimensions.height15}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: 0.5,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
          <Typography
            component="h1"
            sx={{
              position: 'relative',
              color: 'white',
              fontFamily: FONT_FAMILIES.poppins,
              fontSize: Dimensions.font24,
              fontWeight: 600,
            }}
          >
            Textual Studies
          </Typography>
          {/* The squares keep beside and above the title, clear of every text below it. */}
          <Box aria-hidden sx={{ position: 'relative', flex: 1, containerType: 'size' }}>
            {SQUARES.map((square, i) => (
              <Box
                key={i}
                data-decor
                sx={{
                  position: 'absolute',
                  right: square.right,
                  top: `${square.top}cqh`,
                  width: `${square.size}cqh`,
                  height: `${square.size}cqh`,
                  borderRadius: '12px',
                  bgcolor: SQUARE,
                  transform: `rotate(${square.turn}deg)`,
                }}
              />
            ))}
          </Box>
        </Box>
        <Typography
          sx={{
            position: 'relative',
            color: 'white',
            fontFamily: FONT_FAMILIES.poppins,
            fontSize: Dimensions.font18,
            fontWeight: 300,
          }}
        >
          Textual Comprehension with Audio
        </Typography>
        <Box
          sx={{
            position: 'relative',
            mt: 1,
            height: Dimensions.screenHeight * 0.058,
            borderRadius: `${Dimensions.width15}px`,
            bgcolor: 'rgba(255, 255, 255, 0.31)',
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1.5,
            color: BLUE,
          }}
        >
          <SearchIcon />
          <InputBase
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={`Search${NBSP}Text${NBSP}Titles`}
            inputProps={{ 'aria-label': 'Search Text Titles', type: 'search' }}
            sx={{ flex: 1, color: BLUE, '& input::placeholder': { color: BLUE, opacity: 1 } }}
          />
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: `${Dimensions.width20}px`,
          pt: `${Dimensions.width20}px`,
        }}
      >
        <Typography
          component="h2"
          sx={{
            fontFamily: FONT_FAMILIES.poppins,
            fontSize: Dimensions.font24,
            fontWeight: 600,
            color: '#2f2f2f',
          }}
        >
          Text Selection
        </Typography>
        <Button
          onClick={() => setDialogOpen(true)}
          sx={{
            height: 50,
            width: scaling.scaled(100),
            bgcolor: BLUE,
            color: 'white',
            fontSize: 10,
            lineHeight: 1.2,
            textTransform: 'none',
            borderRadius: `${Dimensions.width15}px`,
            '&:hover': { bgcolor: BLUE },
          }}
        >
          Select your Language
        </Button>
      </Box>
      <LessonGrid filter={search} />
      <LanguageDialog open={dialogOpen} onClose={() => setDialogOpen(false)} />
    </Box>
  );
}
