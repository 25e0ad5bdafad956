// The one loading overlay over the whole app: a spinner with an optional status text until dismissed, or a
// short notice (a toast, an info, a success or an error with its icon) that leaves by itself. One display at a time: a
// new one replaces the current one. Tests swap in the in-memory fake to read what is showing.
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import './loadingOverlay.css';

export type LoadingDisplayKind = 'spinner' | 'toast' | 'info' | 'success' | 'error';

export interface LoadingDisplay {
  kind: LoadingDisplayKind;
  /** The status text under the spinner (may be empty) or the notice's text. */
  text: string;
  /** True while taps on the page below are blocked. */
  mask: boolean;
  /** A spinner that a tap on it closes (the work under it goes on). */
  dismissOnTap?: true;
}

export interface LoadingOverlayService {
  /**
   * A spinner, with the status text when one is given, until `dismiss` or the next display; with
   * `dismissOnTap` also until a tap on it.
   */
  show(status?: string, options?: { mask?: boolean; dismissOnTap?: boolean }): void;
  /** A short text; it goes away after `durationMs`. */
  showToast(text: string, durationMs?: number): void;
  /** A short text with an information icon. */
  showInfo(text: string): void;
  /** A short text with a check mark, gone after 2 seconds. */
  showSuccess(text: string): void;
  /** A short text with a cross icon, shown for 2 seconds unless `durationMs` says otherwise. */
  showError(text: string, durationMs?: number): void;
  dismiss(): void;
  /** What is showing now; null when nothing is. */
  readonly current: LoadingDisplay | null;
}

const NOTICE_MS = 2000;

/** Holds the display and ends a notice when its time is up; drawing is left to the subclass. */
abstract class TimedOverlay implements LoadingOverlayService {
  private display: LoadingDisplay | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get current(): LoadingDisplay | null {
    return this.display;
  }

  show(
    status = '',
    { mask = false, dismissOnTap = false }: { mask?: boolean; dismissOnTap?: boolean } = {},
  ): void {
    this.set({ kind: 'spinner', text: status, mask, ...(dismissOnTap ? { dismissOnTap: true } : {}) });
  }

  showToast(text: string, durationMs = NOTICE_MS): void {
    this.set({ kind: 'toast', text, mask: false }, durationMs);
  }

  showInfo(text: string): void {
    this.set({ kind: 'info', text, mask: false }, NOTICE_MS);
  }

  showSuccess(text: string): void {
    this.set({ kind: 'success', text, mask: false }, NOTICE_MS);
  }

  showError(text: string, durationMs = NOTICE_MS): void {
    this.set({ kind: 'error', text, mask: false }, durationMs);
  }

  dismiss(): void {
    this.set(null);
  }

  private set(display: LoadingDisplay | null, durationMs?: number): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.display = display;
    if (display && durationMs !== undefined) {
      this.timer = setTimeout(() => {
        if (this.display === display) this.set(null);
      }, durationMs);
    }
    this.changed();
  }

  protected abstract changed(): void;
}

function Icon({ kind }: { kind: LoadingDisplayKind }) {
  if (kind === 'spinner') return <span className="loading-overlay-spinner" aria-hidden />;
  if (kind === 'toast') return null;
  return (
    <span className={`loading-overlay-icon loading-overlay-${kind}`} aria-hidden>
      {kind === 'error' ? '✕' : kind === 'success' ? '✓' : 'i'}
    </span>
  );
}

function LoadingOverlayView({ display, onDismiss }: { display: LoadingDisplay; onDismiss: () => void }) {
  // A notice goes at a tap on it; a spinner stays until its work ends, unless it was shown to go at a tap.
  const tapCloses = display.kind !== 'spinner' || display.dismissOnTap === true;
  return (
    <div
      className={`loading-overlay${display.mask ? ' loading-overlay-mask' : ''}`}
      data-testid="loading-overlay"
      data-kind={display.kind}
    >
      <div
        className={`loading-overlay-box${tapCloses ? ' loading-overlay-notice' : ''}`}
        role={display.kind === 'error' ? 'alert' : 'status'}
        onClick={tapCloses ? onDismiss : undefined}
      >
        <Icon kind={display.kind} />
        {display.text !== '' && <div className="loading-overlay-text">{display.text}</div>}
      </div>
    </div>
  );
}

/** Draws the overlay in a layer of its own over the document, mounted on first use. */
export class ScreenLoadingOverlay extends TimedOverlay {
  private readonly listeners = new Set<() => void>();
  private mounted = false;

  protected changed(): void {
    this.mount();
    for (const listener of [...this.listeners]) listener();
  }

  private mount(): void {
    if (this.mounted || typeof document === 'undefined') return;
    this.mounted = true;
    const host = document.createElement('div');
    host.dataset.loadingOverlayHost = '';
    document.body.appendChild(host);
    const Host = () => {
      const display = useSyncExternalStore(
        (listener) => {
          this.listeners.add(listener);
          return () => this.listeners.delete(listener);
        },
        () => this.current,
      );
      return display ? (
        <LoadingOverlayView
          display={display}
          onDismiss={() => {
            if (this.current === display) this.dismiss();
          }}
        />
      ) : null;
    };
    createRoot(host).render(<Host />);
  }
}

/** Keeps every display in order (null for each end), and the one showing now. */
export class MemoryLoadingOverlay extends TimedOverlay {
  readonly shown: (LoadingDisplay | null)[] = [];

  protected changed(): void {
    this.shown.push(this.current);
  }
}

let screen: ScreenLoadingOverlay | undefined;
let service: LoadingOverlayService | undefined;

/** The app's loading overlay. */
export function loadingOverlay(): LoadingOverlayService {
  return service ?? (screen ??= new ScreenLoadingOverlay());
}

/** Replaces the overlay (tests); `undefined` returns to the one drawn on screen. */
export function setLoadingOverlayService(next: LoadingOverlayService | undefined): void {
  service = next;
}
