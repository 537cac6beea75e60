// Every lesson's recording in one list; the selected one plays in the player at the foot,
// which moves the selection on when a recording ends or is skipped.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ChevronLeft, MusicNoteList } from 'react-bootstrap-icons';
import { HexColor } from '../../../ui/hexColor';
import { FONT_FAMILIES } from '../../../ui/fonts';
import { useReferenceScaling } from '../../../app/referenceScaling';
import { navigation } from '../../../navigation';
import { Dimensions } from '../../../ui/dimensions';
import { AudioPlayerWidget } from '../AudioPlayerWidget';
import { NOTIFY_KEY } from '../notify';
import { textTitles } from '../../../content/catalogue';
import { BottomPanel } from '../../../ui/BottomPanel';
import { assetUrl } from '../../lessons/LessonGrid';
import { indexAfterSignal, playlistTitle } from './playlistSignals';
import { devicePreferences } from '../../../device/preferences';

/** How long the spinner stands in for the player after the selection moves. */
const RESELECT_PAUSE_MS = 1000;

const PAGE = HexColor('#0E1114').css;
const ROW = HexColor('#3A4046').withOpacity(0.73).css;
const SELECTED_ROW = HexColor('#75EA85').withOpacity(0.73).css;
const ON_SELECTED = HexColor('#3A4046').css;

/**
 * The selected row. Each change shows the spinner for a moment and then a new player, stopped
 * at the start; `choose` picks the row from the one selected at that moment.
 */
function useSelection() {
  const [selection, setSelection] = useState({ index: 0, loading: false, generation: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const choose = useCallback((pick: (current: number) => number | null) => {
    setSelection((s) => {
      const index = pick(s.index);
      return index === null ? s : { index, loading: true, generation: s.generation + 1 };
    });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSelection((s) => ({ ...s, loading: false })), RESELECT_PAUSE_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { ...selection, choose };
}

export function PlaylistPage() {
  const scaling = useReferenceScaling();
  const { index, loading, generation, choose } = useSelection();

  useEffect(() => {
    const preferences = devicePreferences();
    // A signal left from an earlier visit belongs to no player of this page.
    preferences.remove(NOTIFY_KEY);
    const check = () => {
      const signal = preferences.getString(NOTIFY_KEY);
      // Only the player's own signals are taken (and removed).
      if (signal === null || indexAfterSignal(signal, 0) === undefined) return;
      preferences.remove(NOTIFY_KEY);
      choose((current) => indexAfterSignal(signal, current) ?? null);
    };
    return preferences.onChange((key) => {
      if (key === NOTIFY_KEY) check();
    });
  }, [choose]);

  // The playing row stays in view when the player moves on (next, previous, the end of a recording).
  const list = useRef<HTMLOListElement>(null);
  useEffect(() => {
    const row = list.current?.querySelector('[aria-current="true"]');
    row?.scrollIntoView?.({ block: 'nearest' });
  }, [index]);

  const entry = textTitles[index];
  const titleFont = scaling.refactored(scaling.scaledFont(20), 0.3);
  const idFont = scaling.refactored(scaling.scaledFont(25), 0.3);

  return (
    <Box
      data-testid="playlist"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE }}
    >
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          height: Dimensions.screenHeight * 0.123,
          bgcolor: '#4d6ef3',
          display: 'flex',
          alignItems: 'flex-end',
          px: 1,
          pb: 1,
        }}
      >
        <ButtonBase
          aria-label="Back"
          onClick={() => navigation.goBack()}
          sx={{ gap: 1, mt: `${Dimensions.height30}px` }}
        >
          <ChevronLeft size={34} color="rgba(248, 251, 254, 0.92)" />
          <Typography
            component="h1"
            sx={{
              color: 'white',
              fontFamily: FONT_FAMILIES.poppins,
              fontSize: Dimensions.font24,
              fontWeight: 600,
            }}
          >
            PLAYLIST
          </Typography>
        </ButtonBase>
      </Box>
      <Box
        component="ol"
        ref={list}
        sx={{
          flex: 1,
          overflowY: 'auto',
          m: 0,
          p: 1.5,
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {textTitles.map((lesson, i) => {
          const selected = i === index;
          const text = selected ? ON_SELECTED : 'white';
          return (
            <li key={lesson.ID}>
              <ButtonBase
                data-testid="playlist-row"
                aria-current={selected ? 'true' : undefined}
                onClick={() => choose(() => i)}
                sx={{
                  position: 'relative',
                  overflow: 'hidden',
                  width: '100%',
                  maxWidth: scaling.scaled(400),
                  height: scaling.scaled(100),
                  borderRadius: '15px',
                  bgcolor: selected ? SELECTED_ROW : ROW,
                  justifyContent: 'flex-start',
                  gap: 1.5,
                  px: 1.5,
                  textAlign: 'left',
                }}
              >
                <Box
                  sx={{
                    flexShrink: 0,
                    width: scaling.scaled(70),
                    height: scaling.scaled(60),
                    borderRadius: '10px',
                    bgcolor: ROW,
                    backgroundImage: `url(${assetUrl(lesson.icon)})`,
                    backgroundSize: 'cover',
                  }}
                />
                <Box sx={{ minWidth: 0, pr: 8 }}>
                  <Typography
                    sx={{
                      color: text,
                      fontFamily: FONT_FAMILIES.circular,
                      fontWeight: 500,
                      fontSize: titleFont,
                    }}
                  >
                    {playlistTitle(lesson.title)}
                  </Typography>
                  <Typography
                    sx={{
                      color: text,
                      fontFamily: FONT_FAMILIES.circular,
                      fontWeight: 500,
                      fontSize: idFont,
                    }}
                  >
                    {lesson.ID}
                  </Typography>
                </Box>
                <Box
                  aria-hidden
                  sx={{
                    position: 'absolute',
                    top: 0,
                    right: 0,
                    width: scaling.scaled(70),
                    height: scaling.scaled(70),
                    bgcolor: PAGE,
                    borderBottomLeftRadius: 67,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <MusicNoteList size={25} color={ON_SELECTED} />
                </Box>
              </ButtonBase>
            </li>
          );
        })}
        {/* Room to scroll the last lessons clear of the panel. */}
        {[0, 1, 2].map((i) => (
          <li key={`spacer-${i}`} aria-hidden style={{ height: scaling.scaled(100), flexShrink: 0 }} />
        ))}
      </Box>
      <BottomPanel>
        {loading || !entry ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress sx={{ color: 'white' }} />
          </Box>
        ) : (
          <AudioPlayerWidget
            key={generation}
            audioUrl={entry.audio}
            compact={false}
            circleColor="#ffffff"
            iconColor="#ff8787"
            lessonIndex={index}
            recordType="playlist"
            showPrevNext
          />
        )}
      </BottomPanel>
    </Box>
  );
}
