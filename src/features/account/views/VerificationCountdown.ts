// The 60-second wait after a text-message code was asked for: one periodic timer that counts the value
// down once a second, and stops with the page that holds it.
import { useEffect, useState } from 'react';
import { ValueNotifier } from '../../../kit/ValueNotifier';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The get-code control's text: the idle label, or the seconds left (in both languages). */
export function getCodeLabel(secondsLeft: number, idleText: string): string {
  return secondsLeft < 1 ? idleText : `${secondsLeft} 后重新获取`;
}

export class VerificationCountdown extends ValueNotifier<number> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(0);
  }

  get isIdle(): boolean {
    return this.value === 0;
  }

  /** A fresh count from 60; a running one is replaced, never doubled. */
  start(): void {
    this.cancel();
    this.set(COUNTDOWN_SECONDS);
    this.timer = setInterval(() => {
      const next = this.value - 1;
      this.set(Math.max(0, next));
      if (next <= 0) this.cancel();
    }, TICK_MS);
  }

  /** Back to idle at once, so that the user can ask again. */
  reset(): void {
    this.cancel();
    this.set(0);
  }

  /** The page left: the timer stops. */
  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** A countdown made once for the calling page, its timer cancelled when the page leaves. */
export function useVerificationCountdown(): VerificationCountdown {
  const [countdown] = useState(() => new VerificationCountdown());
  useEffect(() => () => countdown.cancel(), [countdown]);
  return countdown;
}
