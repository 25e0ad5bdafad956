// Short messages shown over the app for a few seconds. The app draws them itself (a Sonner
// overlay, loaded and mounted on first use); tests swap in the in-memory fake to read what was shown.
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { debugLog, errorLog } from './log';
import './toast.css';

export interface ToastLook {
  /** CSS colours. */
  background: string;
  color: string;
  /** In logical pixels. */
  fontSize: number;
  durationMs: number;
}

export interface ToastService {
  /** Shows the text centred on the screen and returns at once; it goes away by itself. */
  show(text: string, look: ToastLook): void;
  /** Takes away the messages showing now. */
  dismissAll(): void;
}

type Sonner = typeof import('sonner');

function ToasterHost({ onReady, sonner: { Toaster } }: { onReady: () => void; sonner: Sonner }) {
  useEffect(onReady, [onReady]);
  return createElement(Toaster, {
    position: 'top-center',
    // Centred on the screen: the toaster's top edge sits about half a message above the middle.
    offset: { top: 'calc(50vh - 20px)', left: 0, right: 0 },
    mobileOffset: { top: 'calc(50vh - 20px)', left: 0, right: 0 },
    gap: 8,
    visibleToasts: 1,
    className: 'app-toaster',
  });
}

/** Mounts one overlay of its own the first time it shows a message. */
export class OverlayToastService implements ToastService {
  private state: 'none' | 'mounting' | 'ready' = 'none';
  private pending: [string, ToastLook][] = [];
  private sonner: Sonner | undefined;

  show(text: string, look: ToastLook): void {
    if (typeof document === 'undefined') {
      debugLog(`toast: ${text}`);
      return;
    }
    if (this.state === 'ready') {
      this.emit(text, look);
      return;
    }
    this.pending.push([text, look]);
    if (this.state === 'none') this.mount();
  }

  private mount(): void {
    this.state = 'mounting';
    import('sonner').then(
      (sonner) => this.mountWith(sonner),
      (error: unknown) => {
        // Offline before the overlay's code arrived: the messages are dropped, a later one tries again.
        errorLog('toast overlay failed to load', error);
        this.state = 'none';
        this.pending = [];
      },
    );
  }

  private mountWith(sonner: Sonner): void {
    this.sonner = sonner;
    const host = document.createElement('div');
    host.dataset.toastHost = '';
    document.body.appendChild(host);
    const onReady = () => {
      this.state = 'ready';
      const waiting = this.pending;
      this.pending = [];
      // Let the toaster subscribe before the first messages are published.
      setTimeout(() => waiting.forEach(([text, look]) => this.emit(text, look)), 0);
    };
    createRoot(host).render(createElement(ToasterHost, { onReady, sonner }));
  }

  dismissAll(): void {
    this.pending = [];
    this.sonner?.toast.dismiss();
  }

  private emit(text: string, look: ToastLook): void {
    this.sonner?.toast.custom(
      () =>
        createElement(
          'div',
          {
            className: 'app-toast',
            role: 'status',
            style: {
              background: look.background,
              color: look.color,
              fontSize: `${look.fontSize}px`,
              lineHeight: 1.4,
              padding: '8px 16px',
              borderRadius: '20px',
              maxWidth: 'calc(100vw - 48px)',
              margin: '0 auto',
              width: 'fit-content',
              textAlign: 'center',
              wordBreak: 'break-word',
              textSizeAdjust: '100%',
            },
          },
          text,
        ),
      {
        duration: look.durationMs,
        unstyled: true,
        style: { display: 'flex', justifyContent: 'center', width: '100%' },
      },
    );
  }
}

/** Keeps what would have been shown. */
export class MemoryToastService implements ToastService {
  readonly shown: { text: string; look: ToastLook }[] = [];

  /** How many times the showing messages were taken away. */
  dismissed = 0;

  show(text: string, look: ToastLook): void {
    this.shown.push({ text, look });
  }

  dismissAll(): void {
    this.dismissed += 1;
  }
}

let overlay: OverlayToastService | undefined;
let service: ToastService | undefined;

export function toastService(): ToastService {
  return service ?? (overlay ??= new OverlayToastService());
}

/** Replaces the service (tests); `undefined` returns to the overlay. */
export function setToastService(next: ToastService | undefined): void {
  service = next;
}
