// How much of the bottom of the screen the on-screen keyboard covers, in logical pixels, reported on
// each change, so that bars and sheets can sit above it.

export type KeyboardHeightListener = (height: number) => void;

export interface KeyboardHeight {
  /** The covered height now; 0 while the keyboard is away. */
  current(): number;
  /** Reports every change of the covered height until the returned function is called. */
  watch(listener: KeyboardHeightListener): () => void;
}

/** Keeps the listeners and the last height; the implementations only feed it. */
export class KeyboardHeightSource implements KeyboardHeight {
  private height = 0;
  private readonly listeners = new Set<KeyboardHeightListener>();

  current(): number {
    return this.height;
  }

  watch(listener: KeyboardHeightListener): () => void {
    if (this.listeners.size === 0) this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  protected publish(height: number): void {
    const next = Math.max(0, Math.round(height));
    if (next === this.height) return;
    this.height = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Begins listening to the platform when the first listener comes. */
  protected start(): void {}

  /** Stops listening to the platform when the last listener leaves. */
  protected stop(): void {}
}
