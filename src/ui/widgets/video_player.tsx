import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { play } from 'ionicons/icons';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import './widgets.css';

/** What the view redraws from: the video element's current values. */
interface VideoValue {
  aspectRatio: number;
  duration: number;
  position: number;
  buffered: number;
  playing: boolean;
}

// A video that has not reported its size yet is drawn square.
const DEFAULT_ASPECT_RATIO = 1;

function readValue(video: HTMLVideoElement): VideoValue {
  const { buffered } = video;
  return {
    aspectRatio: video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : DEFAULT_ASPECT_RATIO,
    duration: Number.isFinite(video.duration) ? video.duration : 0,
    position: video.currentTime,
    buffered: buffered.length > 0 ? buffered.end(buffered.length - 1) : 0,
    playing: !video.paused && !video.ended,
  };
}

const VIDEO_EVENTS = ['loadedmetadata', 'durationchange', 'timeupdate', 'progress', 'play', 'pause', 'ended', 'waiting', 'playing', 'seeked'] as const;

function fraction(part: number, whole: number): string {
  return whole > 0 ? `${Math.min(100, Math.max(0, (part / whole) * 100))}%` : '0%';
}

/** The seekable bar: drag or tap anywhere on it to move the video there. */
function VideoProgressBar({ value, onSeek }: { value: VideoValue; onSeek: (seconds: number) => void }) {
  const seekAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0 || value.duration <= 0) return;
    const at = Math.min(1, Math.max(0, (event.clientX - box.left) / box.width));
    onSeek(at * value.duration);
  };
  return (
    <div
      className="video-progress"
      data-testid="video-progress"
      role="slider"
      aria-label={AppLangSingletone.texts.videoProgress}
      aria-valuemin={0}
      aria-valuemax={Math.round(value.duration)}
      aria-valuenow={Math.round(value.position)}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => {
        event.stopPropagation();
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seekAt(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture?.(event.pointerId)) seekAt(event);
      }}
    >
      <div className="video-progress-track">
        <div className="video-progress-buffered" style={{ width: fraction(value.buffered, value.duration) }} />
        <div className="video-progress-played" style={{ width: fraction(value.position, value.duration) }} />
      </div>
    </div>
  );
}

/**
 * Plays a video from the service inside a page. It does not start by itself and does not loop.
 * With `showControls` a tap plays or pauses it and a bar lets the user seek; without, taps do nothing.
 * A video that cannot be loaded shows nothing more than its empty box.
 */
export function VideoPlayer({ url, showControls }: { url: string; showControls: boolean }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [value, setValue] = useState<VideoValue>({ aspectRatio: DEFAULT_ASPECT_RATIO, duration: 0, position: 0, buffered: 0, playing: false });

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const redraw = () => setValue(readValue(video));
    for (const name of VIDEO_EVENTS) video.addEventListener(name, redraw);
    video.load();
    return () => {
      for (const name of VIDEO_EVENTS) video.removeEventListener(name, redraw);
      video.pause();
    };
  }, [url]);

  const toggle = useCallback(() => {
    const video = videoRef.current;
    if (!showControls || !video) return;
    if (video.paused || video.ended) void video.play().catch(() => undefined);
    else video.pause();
  }, [showControls]);

  const seek = useCallback((seconds: number) => {
    const video = videoRef.current;
    if (video) video.currentTime = seconds;
  }, []);

  return (
    <div className="video-player" data-testid="video-player" style={{ aspectRatio: String(value.aspectRatio) }} onClick={toggle}>
      <video ref={videoRef} className="video-player-picture" src={url} preload="auto" playsInline />
      {showControls && <VideoProgressBar value={value} onSeek={seek} />}
      {!value.playing && <IonIcon className="video-player-play" data-testid="video-play-icon" icon={play} aria-hidden="true" />}
    </div>
  );
}
