import { useEffect, useRef, useState } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import { navigation } from '../../navigation';
import { safeMediaUrl } from '../../lib/mediaUrl';
import { STUDY_TIME_PAGES } from '../study-time/studyTimeLogger';
import { useStudyTimeLogger } from '../study-time/useStudyTimeLogger';
import { formatDuration, seekTarget, videoProgress } from './videoTime';
import { useLandscape } from './useLandscape';

type PlayerState = 'starting' | 'ready' | 'failed';

/** How long a video may take to start before the page says it cannot be played. */
export const VIDEO_START_TIMEOUT_MS = 20_000;

/** One class video, in landscape; every pause records the seconds it played under its title. */
export function VideoPlayerPage({ title, path }: { title: string; path: string }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const source = safeMediaUrl(path);
  const [state, setState] = useState<PlayerState>(source ? 'starting' : 'failed');
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [times, setTimes] = useState({ position: 0, duration: 0 });
  const [showChrome, setShowChrome] = useState(true);
  // Counts only while the video plays; each pause writes one record, and so does leaving the
  // page while it plays.
  const logger = useStudyTimeLogger(STUDY_TIME_PAGES.videoPlayer, 'video');
  useLandscape();

  useEffect(() => {
    if (state !== 'starting') return;
    const timer = setTimeout(() => setState('failed'), VIDEO_START_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [state]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const readTimes = () => setTimes({ position: video.currentTime, duration: video.duration });
    const listeners: [keyof HTMLMediaElementEventMap, () => void][] = [
      ['loadedmetadata', () => (setState('ready'), readTimes())],
      ['timeupdate', readTimes],
      ['durationchange', readTimes],
      ['playing', () => (setPlaying(true), setBuffering(false), logger.start(title))],
      ['pause', () => (setPlaying(false), void logger.stop(title))],
      ['waiting', () => setBuffering(true)],
      ['canplay', () => setBuffering(false)],
      ['error', () => (setState('failed'), setPlaying(false), void logger.stop(title))],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    // A video the browser has already read (from its cache, before this effect ran) sends no
    // "loadedmetadata" any more.
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) {
      setState('ready');
      readTimes();
    }
    return () => {
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    };
  }, [logger, title]);

  const togglePlay = () => {
    const video = videoRef.current;
    if (!video || state !== 'ready') return;
    if (video.paused) {
      // A refused start (for example by the browser's autoplay rules) leaves the video paused.
      video.play().catch(() => setPlaying(false));
    } else {
      video.pause();
    }
  };

  const progress = videoProgress(times.position, times.duration);

  return (
    <Box
      data-testid="video-player"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: 'black',
        color: 'white',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {showChrome && (
        <Box
          component="header"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, height: 56, flexShrink: 0 }}
        >
          <IconButton aria-label="Back" onClick={() => navigation.goBack()} sx={{ color: 'white' }}>
            <ArrowBackIcon />
          </IconButton>
          <Box
            component="h1"
            sx={{
              m: 0,
              fontSize: 20,
              fontWeight: 500,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </Box>
        </Box>
      )}
      <Box
        data-testid="video-surface"
        onClick={() => {
          if (state !== 'ready') return;
          setShowChrome((shown) => !shown);
          togglePlay();
        }}
        sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}
      >
        <video
          ref={videoRef}
          src={source ?? undefined}
          loop
          playsInline
          preload="metadata"
          style={{ height: '100%', maxWidth: '100%', display: state === 'failed' ? 'none' : 'block' }}
        />
        {state === 'failed' ? (
          <Box
            role="alert"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              p: 3,
              textAlign: 'center',
            }}
          >
            This video could not be played.
          </Box>
        ) : (
          (state === 'starting' || buffering) && (
            <CircularProgress
              aria-label="Loading the video"
              sx={{ color: 'white', position: 'absolute', top: '50%', left: '50%', mt: '-20px', ml: '-20px' }}
            />
          )
        )}
      </Box>
      {showChrome && state === 'ready' && (
        <Box
          sx={{
            position: 'absolute',
            left: 30,
            right: 30,
            bottom: 8,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
          }}
          onClick={(event) => event.stopPropagation()}
        >
          <IconButton aria-label={playing ? 'Pause' : 'Play'} onClick={togglePlay} sx={{ color: 'white' }}>
            {playing ? <PauseIcon /> : <PlayArrowIcon />}
          </IconButton>
          <span data-testid="video-position">{formatDuration(times.position)}</span>
          <Slider
            aria-label="Position"
            min={0}
            max={1}
            step={0.001}
            value={progress}
            onChange={(_, value) => {
              const video = videoRef.current;
              if (video && typeof value === 'number') video.currentTime = seekTarget(value, video.duration);
            }}
            sx={{ flex: 1, color: 'white' }}
          />
          <span>{formatDuration(Math.max(0, (times.duration || 0) - times.position))}</span>
        </Box>
      )}
    </Box>
  );
}
