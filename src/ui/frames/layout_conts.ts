import { useSyncExternalStore } from 'react';

/** The device's logical screen size and its pixel ratio. */
export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

function physicalHeight(): number {
  return window.innerHeight * (window.devicePixelRatio || 1);
}

export const LayoutConts = {
  /** Toolbar height of the app bars: 120 on screens taller than 1300 device pixels, else 90. */
  appBarHeader(screenPhysicalHeight: number = physicalHeight()): number {
    return screenPhysicalHeight > 1300 ? 120 : 90;
  },
};

let snapshot: ScreenMetrics | null = null;

function readMetrics(): ScreenMetrics {
  const next = { width: window.innerWidth, height: window.innerHeight, pixelRatio: window.devicePixelRatio || 1 };
  if (!snapshot || snapshot.width !== next.width || snapshot.height !== next.height || snapshot.pixelRatio !== next.pixelRatio) {
    snapshot = next;
  }
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen size; views redraw when it changes (rotation, resize of the window). */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, readMetrics, readMetrics);
}

/** `LayoutConts.appBarHeader` for the current screen, redrawn when the screen changes. */
export function useAppBarHeader(): number {
  const { height, pixelRatio } = useScreenMetrics();
  return LayoutConts.appBarHeader(height * pixelRatio);
}

/** The system bars' insets as CSS lengths (the safe area of the device). */
export const SafeArea = {
  top: 'var(--ion-safe-area-top, env(safe-area-inset-top, 0px))',
  bottom: 'var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px))',
  left: 'var(--ion-safe-area-left, env(safe-area-inset-left, 0px))',
  right: 'var(--ion-safe-area-right, env(safe-area-inset-right, 0px))',
} as const;

/** Height of the bottom bar, without the bottom inset. */
export const BOTTOM_BAR_HEIGHT = 70;
