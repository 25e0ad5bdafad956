// Recognises vertical drags of one pointer on an element. A drag starts once the pointer has moved a
// few pixels up or down (so taps still reach the element's buttons); from then on the element holds the
// pointer and every move reports its vertical change, downward positive, counted from the press.

export interface VerticalDragHandlers {
  onStart?: () => void;
  onUpdate: (deltaY: number) => void;
  onEnd?: () => void;
  /** Whether a pointer going down may start a drag here; all may when absent. */
  accepts?: (event: PointerEvent) => boolean;
}

/** How far a pointer moves before the movement counts as a drag. */
export const DRAG_SLOP = 8;

export class MyVerticalDragGestureRecognizer {
  private element: HTMLElement | undefined;
  private pointerId: number | undefined;
  private startY = 0;
  private lastY = 0;
  private dragging = false;

  constructor(private readonly handlers: VerticalDragHandlers) {}

  /** Listens on `element` (undefined or null stops listening). */
  attach(element: HTMLElement | null | undefined): void {
    if (element === this.element) return;
    this.dispose();
    if (!element) return;
    this.element = element;
    element.addEventListener('pointerdown', this.onDown);
    element.addEventListener('pointermove', this.onMove);
    element.addEventListener('pointerup', this.onUp);
    element.addEventListener('pointercancel', this.onUp);
  }

  dispose(): void {
    const element = this.element;
    if (!element) return;
    element.removeEventListener('pointerdown', this.onDown);
    element.removeEventListener('pointermove', this.onMove);
    element.removeEventListener('pointerup', this.onUp);
    element.removeEventListener('pointercancel', this.onUp);
    this.element = undefined;
    this.reset();
  }

  private reset(): void {
    this.pointerId = undefined;
    this.dragging = false;
  }

  private readonly onDown = (event: PointerEvent) => {
    if (this.pointerId !== undefined) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (this.handlers.accepts && !this.handlers.accepts(event)) return;
    this.pointerId = event.pointerId;
    this.startY = event.clientY;
    this.lastY = event.clientY;
  };

  private readonly onMove = (event: PointerEvent) => {
    if (event.pointerId !== this.pointerId) return;
    if (!this.dragging) {
      if (Math.abs(event.clientY - this.startY) < DRAG_SLOP) return;
      this.dragging = true;
      this.element?.setPointerCapture(event.pointerId);
      this.handlers.onStart?.();
    }
    const delta = event.clientY - this.lastY;
    this.lastY = event.clientY;
    if (delta !== 0) this.handlers.onUpdate(delta);
  };

  private readonly onUp = (event: PointerEvent) => {
    if (event.pointerId !== this.pointerId) return;
    const dragged = this.dragging;
    this.reset();
    if (dragged) this.handlers.onEnd?.();
  };
}
