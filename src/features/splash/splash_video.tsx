import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../core/log/debug_log';

export const SPLASH_VIDEO = `${import.meta.env.BASE_URL}assets/backgrounds/splash.webm`;

/** The splash's looping video, hidden until its first frame is there. */
export function SplashVideo() {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const player = video.current;
    if (!player) return;
    // Shown once its first frame is there (it may already be, when it comes from the cache).
    const show = () => setReady(true);
    if (player.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) show();
    player.addEventListener('loadeddata', show);
    player.play()?.catch((e: unknown) => debugLog('Error: splash video', e instanceof globalThis.Error ? e.message : e));
    return () => player.removeEventListener('loadeddata', show);
  }, []);

  return (
    <video
      ref={video}
      src={SPLASH_VIDEO}
      loop
      muted
      autoPlay
      playsInline
      preload="auto"
      aria-hidden="true"
      data-ready={ready}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', visibility: ready ? 'visible' : 'hidden' }}
    />
  );
}
