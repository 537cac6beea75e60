// One HTMLAudioElement for the life of a player: its source (the stored copy when there is
// one), its position and length, and whether it plays.
import { useEffect, useRef, useState } from 'react';
import { indexedDbRecordingStore, storedRecording, type DownloadDeps } from './recordingStore';
import { devicePreferences } from '../../device/preferences';

export type SourceState = 'opening' | 'ready' | 'unavailable';

export interface AudioElementState {
  audio: HTMLAudioElement;
  source: SourceState;
  durationMs: number;
  positionMs: number;
  isPlaying: boolean;
}

export interface AudioElementEvents {
  onPlay?: () => void;
  onPause?: () => void;
  onEnded?: () => void;
}

export function downloadDeps(): DownloadDeps {
  return {
    fetch: (input, init) => fetch(input, init),
    store: indexedDbRecordingStore,
    preferences: devicePreferences(),
  };
}

function finiteMs(seconds: number): number {
  return Number.isFinite(seconds) ? Math.max(0, seconds * 1000) : 0;
}

export function useAudioElement(audioUrl: string, events: AudioElementEvents): AudioElementState {
  const [audio] = useState(() => {
    const element = new Audio();
    element.preload = 'metadata';
    return element;
  });
  const [source, setSource] = useState<SourceState>('opening');
  const [durationMs, setDuration] = useState(0);
  const [positionMs, setPosition] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  // The handlers of the latest render, without re-subscribing at every render.
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  useEffect(() => {
    let objectUrl: string | undefined;
    let live = true;
    const on = (type: string, listener: () => void) => audio.addEventListener(type, listener);
    const handlers: Array<[string, () => void]> = [
      ['loadedmetadata', () => setSource('ready')],
      ['durationchange', () => setDuration(finiteMs(audio.duration))],
      ['timeupdate', () => setPosition(finiteMs(audio.currentTime))],
      ['seeked', () => setPosition(finiteMs(audio.currentTime))],
      ['play', () => (setPlaying(true), latest.current.onPlay?.())],
      ['pause', () => (setPlaying(false), latest.current.onPause?.())],
      ['ended', () => latest.current.onEnded?.()],
      ['error', () => setSource('unavailable')],
    ];
    for (const [type, listener] of handlers) on(type, listener);

    if (audioUrl === '') {
      setSource('unavailable');
    } else {
      storedRecording(audioUrl, downloadDeps())
        .catch(() => undefined)
        .then((stored) => {
          if (!live) return;
          // A downloaded copy plays offline; otherwise the recording streams from its address.
          if (stored) objectUrl = URL.createObjectURL(stored);
          audio.src = objectUrl ?? audioUrl;
          audio.load();
        });
    }
    return () => {
      live = false;
      for (const [type, listener] of handlers) audio.removeEventListener(type, listener);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [audio, audioUrl]);

  return { audio, source, durationMs, positionMs, isPlaying };
}
