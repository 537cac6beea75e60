// The lower part of the text selection tab: the playlist and logout tiles, and the grid of
// lesson tiles filtered by the search text.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { BoxArrowRight, MusicNoteList } from 'react-bootstrap-icons';
import { HexColor } from '../../ui/hexColor';
import { FONT_FAMILIES } from '../../ui/fonts';
import { useReferenceScaling } from '../../app/referenceScaling';
import { navigation } from '../../navigation';
import { Dimensions } from '../../ui/dimensions';
import { useWordFitFontSize } from '../../ui/wordFit';
import { signOut } from '../auth/signOut';
import {
  BASIC_LEVEL_ICON,
  INTERMEDIATE_LEVEL_ICON,
  textTitles,
  type LessonTitleEntry,
} from '../../content/catalogue';
import { loadLessonContent, translationLanguageFor } from '../../content/gatheringLists';
import { useFilteredLessons } from './lessonFilter';
import { useSelectedLanguage } from '../../device/selectedLanguage';

/** The colour of a tile's level circle, from its level mark. */
export function levelColor(icon2: string): string {
  if (icon2 === BASIC_LEVEL_ICON) return '#50ea72';
  if (icon2 === INTERMEDIATE_LEVEL_ICON) return '#ffd379';
  return '#ff8787';
}

/** An image asset of the app, named by its path below the public root. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

const TILE = HexColor('#3A4046').withOpacity(0.73).css;
const BADGE = HexColor('#0E1114').css;
const BADGE_ICON = HexColor('#3A4046').css;

function DarkTiles() {
  const scaling = useReferenceScaling();
  const [signingOut, setSigningOut] = useState(false);
  const label = {
    color: 'white',
    fontWeight: 500,
    fontFamily: FONT_FAMILIES.circular,
    fontSize: scaling.refactored(scaling.scaledFont(25), 0.3),
  } as const;
  const tile = {
    position: 'relative',
    overflow: 'hidden',
    height: scaling.scaled(45),
    borderRadius: '15px',
    bgcolor: TILE,
    justifyContent: 'flex-start',
    px: 2,
    gap: 1,
  } as const;
  const logout = async () => {
    setSigningOut(true);
    if (!(await signOut())) setSigningOut(false);
  };
  return (
    <Box
      sx={{
        display: 'flex',
        gap: `${Dimensions.width15}px`,
        px: `${Dimensions.width20}px`,
        pt: `${Dimensions.width20}px`,
      }}
    >
      <ButtonBase
        onClick={() => navigation.push('playlist')}
        sx={{ ...tile, width: scaling.scaled(250), maxWidth: '70%', flexShrink: 1, minWidth: 0 }}
      >
        {/* On a narrow phone the label takes two lines rather than run under the badge. */}
        <Typography sx={{ ...label, position: 'relative', maxWidth: 'calc(100% - 70px)', lineHeight: 1.15 }}>
          Veja nossa playlist!
        </Typography>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 70,
            height: 70,
            bgcolor: BADGE,
            borderRadius: '0 15px 15px 67px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pl: 1.5,
            pb: 3,
          }}
        >
          <MusicNoteList size={25} color={BADGE_ICON} />
        </Box>
      </ButtonBase>
      <ButtonBase
        onClick={() => void logout()}
        disabled={signingOut}
        sx={{
          ...tile,
          width: scaling.scaled(100),
          // It grows into what the playlist tile leaves, and never below its label and icon.
          flex: '1 0 auto',
          justifyContent: 'center',
          px: 1,
          gap: 0.5,
        }}
      >
        <Typography sx={label}>Logout</Typography>
        <BoxArrowRight size={35} color="white" aria-hidden style={{ flexShrink: 0 }} />
      </ButtonBase>
    </Box>
  );
}

const TITLE_FONT = { family: FONT_FAMILIES.poppins, weight: 600 } as const;

function LessonTile({ entry, index }: { entry: LessonTitleEntry; index: number }) {
  const color = levelColor(entry.icon2);
  // Two columns on a phone leave a title little room: a long word shrinks it, and is never clipped.
  const titleSize = useWordFitFontSize(entry.title, TITLE_FONT, Dimensions.font18, Dimensions.font18 * 0.5);
  return (
    <ButtonBase
      data-testid="lesson-tile"
      onClick={() => navigation.push('lessonReader', { lessonIndex: index })}
      sx={{
        height: 100,
        borderRadius: `${Dimensions.radius10}px`,
        bgcolor: 'white',
        boxShadow: '0 2px 8px #f5f5f5, 0 1px 3px rgba(0, 0, 0, 0.06)',
        justifyContent: 'flex-start',
        minWidth: 0,
        // Tiles out of sight are not laid out or painted, nor restyled when the home is covered.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 100px',
        gap: 1.25,
        px: 1.25,
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: 50,
          height: 50,
          borderRadius: '50%',
          bgcolor: `${color}2e`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl(entry.icon)} alt="" width={30} height={30} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, containerType: 'inline-size' }}>
        <Typography
          sx={{
            fontFamily: TITLE_FONT.family,
            fontSize: titleSize,
            fontWeight: TITLE_FONT.weight,
            color: '#2f2f2f',
            lineHeight: 1.25,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            // Titles break between words only; what runs past two lines is cut with an ellipsis.
            overflowWrap: 'normal',
            wordBreak: 'normal',
          }}
        >
          {entry.title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
          <Box sx={{ width: 15, height: 15, borderRadius: '50%', bgcolor: color, display: 'flex' }}>
            <img src={assetUrl(entry.icon2)} alt="" width={15} height={15} />
          </Box>
          <Typography
            sx={{
              fontFamily: FONT_FAMILIES.poppins,
              fontSize: Dimensions.font16,
              color: '#989aa5',
              whiteSpace: 'nowrap',
            }}
          >
            {entry.ID}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Fetches the content of the chosen language in idle time once the grid is on screen, so that
 * the first lesson opens at once; the first screen itself loads no lesson tables.
 */
function usePrefetchLessonContent(language: string, gridShown: boolean): void {
  useEffect(() => {
    if (!gridShown) return;
    const load = () => void loadLessonContent(translationLanguageFor(language)).catch(() => undefined);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(load, { timeout: 3000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(load, 1000);
    return () => clearTimeout(timer);
  }, [language, gridShown]);
}

export function LessonGrid({ filter }: { filter: string }) {
  const lessons = useFilteredLessons(textTitles, filter);
  usePrefetchLessonContent(useSelectedLanguage(), lessons.status === 'ready');
  return (
    <Box>
      <DarkTiles />
      {lessons.status === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box
          data-testid="lesson-grid"
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gridAutoRows: '100px',
            rowGap: `${Dimensions.width15}px`,
            columnGap: `${Dimensions.width20}px`,
            p: `${Dimensions.width20}px`,
          }}
        >
          {lessons.lessons.map(({ entry, index }) => (
            <LessonTile key={entry.ID} entry={entry} index={index} />
          ))}
        </Box>
      )}
    </Box>
  );
}
