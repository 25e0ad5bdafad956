// The size of the window and the text scale that the views below are laid out with. The application layer
// fixes the text scale at 1, so the system's text size never scales the app's text.
import { createContext, useContext, useSyncExternalStore } from 'react';
import { screenMetrics, type ScreenMetrics } from '../platform/screen';

export type MediaMetrics = ScreenMetrics;

const MediaMetricsContext = createContext<MediaMetrics>({ width: 0, height: 0, textScaleFactor: 1 });

export const MediaMetricsProvider = MediaMetricsContext;

export function useMediaMetrics(): MediaMetrics {
  return useContext(MediaMetricsContext);
}

let snapshot: ScreenMetrics | undefined;

function readSnapshot(): ScreenMetrics {
  const now = screenMetrics();
  if (
    !snapshot ||
    snapshot.width !== now.width ||
    snapshot.height !== now.height ||
    snapshot.textScaleFactor !== now.textScaleFactor
  ) {
    snapshot = now;
  }
  return snapshot;
}

function subscribe(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's metrics as they are now; the caller redraws whenever they change (the keyboard opens, say). */
export function useWindowMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, readSnapshot, readSnapshot);
}
