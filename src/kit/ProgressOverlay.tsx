// The blocking progress overlay: a ring that fills with the progress and a status text under it, over the
// whole app, taking every tap while it shows. One overlay at a time; showing it again updates it. Its toast
// takes its place with a short text in the overlay's own look.
import { createElement, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { toastService } from '../platform/toast';
import './ProgressOverlay.css';

export interface ProgressState {
  /** From 0 to 1. */
  value: number;
  status: string;
}

export interface ProgressOverlayService {
  showProgress(value: number, status: string): void;
  dismiss(): void;
}

const RING_RADIUS = 17;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

function ProgressOverlayView({ state }: { state: ProgressState }) {
  const value = Math.min(1, Math.max(0, state.value));
  return (
    <div className="progress-overlay" data-testid="progress-overlay">
      <div
        className="progress-overlay-box"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        aria-label={state.status}
      >
        <svg className="progress-overlay-ring" viewBox="0 0 40 40" width={40} height={40} aria-hidden>
          <circle cx={20} cy={20} r={RING_RADIUS} className="progress-overlay-track" />
          <circle
            cx={20}
            cy={20}
            r={RING_RADIUS}
            className="progress-overlay-fill"
            strokeDasharray={RING_LENGTH}
            strokeDashoffset={RING_LENGTH * (1 - value)}
          />
        </svg>
        {state.status !== '' && <div className="progress-overlay-status">{state.status}</div>}
      </div>
    </div>
  );
}

/** Draws the overlay in a layer of its own over the document, mounted on first use. */
export class ScreenProgressOverlay implements ProgressOverlayService {
  private state: ProgressState | null = null;
  private readonly listeners = new Set<() => void>();
  private mounted = false;

  showProgress(value: number, status: string): void {
    this.state = { value, status };
    this.mount();
    this.publish();
  }

  dismiss(): void {
    this.state = null;
    this.publish();
  }

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    const host = document.createElement('div');
    host.dataset.progressOverlayHost = '';
    document.body.appendChild(host);
    const Host = () => {
      const state = useSyncExternalStore(
        (listener) => {
          this.listeners.add(listener);
          return () => this.listeners.delete(listener);
        },
        () => this.state,
      );
      return state ? createElement(ProgressOverlayView, { state }) : null;
    };
    createRoot(host).render(createElement(Host));
  }
}

/** Keeps what would have been shown: each state, and null for each dismissal. */
export class MemoryProgressOverlay implements ProgressOverlayService {
  readonly shown: (ProgressState | null)[] = [];

  get current(): ProgressState | null {
    return this.shown[this.shown.length - 1] ?? null;
  }

  showProgress(value: number, status: string): void {
    this.shown.push({ value, status });
  }

  dismiss(): void {
    this.shown.push(null);
  }
}

let screen: ScreenProgressOverlay | undefined;
let service: ProgressOverlayService | undefined;

export const ProgressOverlay = {
  showProgress(value: number, status: string): void {
    (service ?? (screen ??= new ScreenProgressOverlay())).showProgress(value, status);
  },
  dismiss(): void {
    (service ?? screen)?.dismiss();
  },
  /** Closes the overlay and shows the text in the middle of the screen for the time given. */
  showToast(text: string, durationMs: number): void {
    ProgressOverlay.dismiss();
    toastService().show(text, { background: 'rgba(0, 0, 0, 0.8)', color: '#fff', fontSize: 14, durationMs });
  },
};

/** Replaces the overlay (tests); `undefined` returns to the one drawn on screen. */
export function setProgressOverlayService(next: ProgressOverlayService | undefined): void {
  service = next;
}
