// The one audio player: play/stop, seek, speed, download and, in the playlist, previous and
// next. Listening time is logged from each play to the next pause, end or leaving.
import DownloadIcon from '@mui/icons-material/Download';
import DownloadDoneIcon from '@mui/icons-material/DownloadDone';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import StopIcon from '@mui/icons-material/Stop';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { textTitles } from '../../content/catalogue';
import { STUDY_TIME_PAGES, type StudyRecordType } from '../study-time/studyTimeLogger';
import { useStudyTimeLogger } from '../study-time/useStudyTimeLogger';
import { Dimensions } from '../../ui/dimensions';
import { sendNotify } from './notify';
import { formatElapsed, formatRemaining, nextPlaybackSpeed, speedLabel } from './playerFormat';
import { downloadRecording, storedRecording } from './recordingStore';
import { downloadDeps, useAudioElement } from './useAudioElement';
import { devicePreferences } from '../../device/preferences';
import { log } from '../../lib/log';

export interface AudioPlayerWidgetProps {
  audioUrl: string;
  /** Only the play/stop button (and previous/next when asked for). */
  compact: boolean;
  circleColor: string;
  iconColor: string;
  /** The lesson whose `LessonId` labels the listening records, unless `activityId` is given. */
  lessonIndex: number;
  recordType: StudyRecordType;
  /** The playlist's player: previous and next buttons, and it announces the end of a recording. */
  showPrevNext: boolean;
  /** The activity the listening belongs to (a deck, a grammar topic, a quiz), instead of the lesson. */
  activityId?: string;
}

type DownloadState = 'unknown' | 'available' | 'downloading' | 'downloaded';

const WHITE = '#ffffff';

/** Pauses the player when it is scrolled out of view, its page is covered, or the tab is hidden. */
function usePauseWhenHidden(root: RefObject<HTMLElement | null>, audio: HTMLAudioElement): void {
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const pause = () => {
      if (!audio.paused) audio.pause();
    };
    const cleanups: Array<() => void> = [];
    if (typeof IntersectionObserver !== 'undefined') {
      const observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => !entry.isIntersecting)) pause();
      });
      observer.observe(element);
      cleanups.push(() => observer.disconnect());
    }
    // A page pushed on top leaves this one mounted but hidden beneath it.
    const page = element.closest('[data-navigator-page]');
    if (page) {
      const watch = new MutationObserver(() => {
        if (page.getAttribute('data-navigator-page') !== 'top') pause();
      });
      watch.observe(page, { attributes: true, attributeFilter: ['data-navigator-page'] });
      cleanups.push(() => watch.disconnect());
    }
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    cleanups.push(() => document.removeEventListener('visibilitychange', onVisibility));
    return () => cleanups.forEach((cleanup) => cleanup());
  }, [root, audio]);
}

export function AudioPlayerWidget({
  audioUrl,
  compact,
  circleColor,
  iconColor,
  lessonIndex,
  recordType,
  showPrevNext,
  activityId,
}: AudioPlayerWidgetProps) {
  const fullMode = !compact;
  const listeningId = activityId ?? textTitles[lessonIndex]?.ID;
  const logger = useStudyTimeLogger(STUDY_TIME_PAGES.audioPlayer, recordType);
  const player = useAudioElement(audioUrl, {
    onPlay: () => listeningId !== undefined && logger.start(listeningId),
    onPause: () => void logger.stop(listeningId),
    // Only the playlist moves on when a recording has really ended.
    onEnded: () => showPrevNext && sendNotify(devicePreferences(), 'music end'),
  });
  const { audio, source, durationMs, positionMs, isPlaying } = player;
  const [speed, setSpeed] = useState(1.0);
  const [dragMs, setDragMs] = useState<number | null>(null);
  const [download, setDownload] = useState<DownloadState>('unknown');
  const [message, setMessage] = useState<string | null>(null);
  const root = useRef<HTMLDivElement>(null);
  usePauseWhenHidden(root, audio);

  useEffect(() => {
    if (!fullMode) return;
    let live = true;
    storedRecording(audioUrl, downloadDeps())
      .catch(() => undefined)
      .then((stored) => live && setDownload(stored ? 'downloaded' : 'available'));
    return () => {
      live = false;
    };
  }, [audioUrl, fullMode]);

  const playpause = async () => {
    if (!audio.paused) {
      audio.pause();
      return;
    }
    if (listeningId === undefined) {
      log('Error in playpause: Exception: textTitles[widget.index] is null or index out of bounds');
      return;
    }
    try {
      await audio.play();
    } catch (error) {
      log(`Error in playpause: ${String(error)}`);
    }
  };

  const skip = (signal: 'previous music' | 'next music') => {
    // The listening so far is saved before the playlist replaces this player.
    audio.pause();
    void logger.stop(listeningId);
    sendNotify(devicePreferences(), signal);
  };

  const changeSpeed = () => {
    const next = nextPlaybackSpeed(speed);
    setSpeed(next);
    audio.playbackRate = next;
  };

  const startDownload = async () => {
    if (download !== 'available') return;
    setDownload('downloading');
    const outcome = await downloadRecording(audioUrl, downloadDeps());
    if (outcome.status === 'downloaded') {
      setDownload('downloaded');
    } else {
      setDownload('available');
      setMessage('Download failed. Please try again.');
    }
  };

  const unavailable = source === 'unavailable';
  const circle = Dimensions.height50 * 1.3;
  const shownMs = dragMs ?? positionMs;
  const navButton = { color: WHITE, p: 0 } as const;

  return (
    <Box
      ref={root}
      data-testid="audio-player"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.5 }}
    >
      {fullMode && (
        <Typography sx={{ color: WHITE, fontSize: 18, fontWeight: 500 }}>
          {unavailable ? 'No recording for this lesson' : 'Audiotrack'}
        </Typography>
      )}
      {fullMode && (
        <Slider
          aria-label="Position"
          size="small"
          min={0}
          max={durationMs}
          value={Math.min(shownMs, durationMs)}
          disabled={unavailable || durationMs === 0}
          onChange={(_, value) => setDragMs(value)}
          onChangeCommitted={(_, value) => {
            setDragMs(null);
            audio.currentTime = Math.trunc(value) / 1000;
          }}
          sx={{ color: WHITE, py: 1, '& .MuiSlider-rail': { opacity: 0.5 } }}
        />
      )}
      {fullMode && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', color: WHITE, fontSize: 15 }}>
          <span data-testid="elapsed">{formatElapsed(shownMs)}</span>
          <span data-testid="remaining">{formatRemaining(durationMs, shownMs)}</span>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {fullMode && (
          <ButtonBase
            aria-label="Speed"
            onClick={changeSpeed}
            sx={{ color: WHITE, fontSize: 18, fontWeight: 500, minWidth: 48 }}
          >
            {speedLabel(speed)}
          </ButtonBase>
        )}
        {showPrevNext && (
          <IconButton aria-label="Previous" onClick={() => skip('previous music')} sx={navButton}>
            <SkipPreviousIcon sx={{ fontSize: 50 }} />
          </IconButton>
        )}
        <IconButton
          aria-label={isPlaying ? 'Stop' : 'Play'}
          onClick={() => void playpause()}
          disabled={unavailable}
          sx={{
            width: circle,
            height: circle,
            bgcolor: circleColor,
            border: `2px solid ${circleColor}`,
            color: iconColor,
            '&:hover': { bgcolor: circleColor },
            '&.Mui-disabled': { bgcolor: circleColor, opacity: 0.5, color: iconColor },
          }}
        >
          {isPlaying ? (
            <StopIcon sx={{ fontSize: circle * 0.6 }} />
          ) : (
            <PlayArrowIcon sx={{ fontSize: circle * 0.6 }} />
          )}
        </IconButton>
        {showPrevNext && (
          <IconButton aria-label="Next" onClick={() => skip('next music')} sx={navButton}>
            <SkipNextIcon sx={{ fontSize: 50 }} />
          </IconButton>
        )}
        {fullMode && (
          <IconButton
            aria-label={download === 'downloaded' ? 'Downloaded' : 'Download'}
            onClick={() => void startDownload()}
            disabled={unavailable && download !== 'downloaded'}
            sx={{ color: WHITE, '&.Mui-disabled': { color: WHITE, opacity: 0.4 } }}
          >
            {download === 'downloading' ? (
              <CircularProgress size={24} sx={{ color: WHITE }} />
            ) : download === 'downloaded' ? (
              <DownloadDoneIcon />
            ) : (
              <DownloadIcon />
            )}
          </IconButton>
        )}
      </Box>
      <Snackbar
        open={message !== null}
        autoHideDuration={4000}
        onClose={() => setMessage(null)}
        message={message}
      />
    </Box>
  );
}
