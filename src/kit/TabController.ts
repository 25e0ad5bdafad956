// The selection of a row of tabs and the page view under it. Listeners hear every change of the selected
// index and every change of the drag offset while the user swipes the pages. An animated change tells its
// listeners twice: when it begins (`indexIsChanging` true) and when it has come to rest.

export interface TabControllerOptions {
  length: number;
  initialIndex?: number;
}

/** How long an animated change of tab takes. */
export const TAB_ANIMATION_MS = 300;

export class TabController {
  readonly length: number;
  private _index: number;
  private _previousIndex: number;
  private _offset = 0;
  private changing = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor({ length, initialIndex = 0 }: TabControllerOptions) {
    this.length = length;
    this._index = this.clamp(initialIndex);
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  /** Selects the tab at once, without animation; nothing happens when it is already selected. */
  jumpTo(value: number): void {
    this.change(value, 0);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while an animated change of tab is running. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** How far the pages are dragged away from the selected one, between -1 and 1. */
  get offset(): number {
    return this._offset;
  }

  set offset(value: number) {
    const next = Math.max(-1, Math.min(1, value));
    if (next === this._offset || this.indexIsChanging) return;
    this._offset = next;
    this.notify();
  }

  /** Selects the tab with an animation; nothing happens when it is already selected. */
  animateTo(value: number, durationMs = TAB_ANIMATION_MS): void {
    this.change(value, durationMs);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }

  private clamp(value: number): number {
    return Math.max(0, Math.min(Math.max(this.length - 1, 0), Math.trunc(value)));
  }

  private change(value: number, durationMs: number): void {
    const next = this.clamp(value);
    if (next === this._index || this.length === 0 || this.disposed) return;
    this._previousIndex = this._index;
    this._index = next;
    this._offset = 0;
    if (durationMs <= 0) {
      this.notify();
      return;
    }
    this.changing += 1;
    this.notify();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.changing -= 1;
      this.notify();
    }, durationMs);
    this.timers.add(timer);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
