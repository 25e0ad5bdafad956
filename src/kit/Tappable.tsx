// The one clickable element for what is not a <button>: a card, a row, a picture box. It is a button
// (role="button") to assistive technology and the keyboard (Enter, Space), looks pressed while held, and
// drops the click that ends a drag across it, so a swipe over a card does not open the card.
import {
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type Ref,
} from 'react';
import { useDragClickGuard } from './useDragClickGuard';
import './Tappable.css';

/** What a keyboard reaches on its own; a button holding one of these would hide it from assistive technology. */
const CONTROLS = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

export type TapEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

export interface TappableProps extends Omit<HTMLAttributes<HTMLElement>, 'onClick' | 'role' | 'tabIndex'> {
  /** A click, or Enter or Space on the element itself (not on a control inside it). */
  onTap: (event: TapEvent) => void;
  /** Shown as unavailable: not focusable, and taps do nothing. */
  disabled?: boolean;
  /** A span where the element sits in a line of text. */
  as?: 'div' | 'span';
  ref?: Ref<HTMLElement>;
}

export function Tappable({
  onTap,
  disabled = false,
  as: Tag = 'div',
  className,
  onKeyDown,
  onKeyUp,
  onPointerDown,
  onPointerMove,
  onPointerUp,
  onPointerCancel,
  onPointerLeave,
  ref,
  children,
  ...rest
}: TappableProps) {
  const guard = useDragClickGuard();
  const start = useRef<{ x: number; y: number } | null>(null);
  const own = useRef<HTMLElement | null>(null);
  // The pressed look is written straight onto the element too: a render of the card on the way down and
  // again on the way up held the frame that answers the tap.
  const setPressed = (pressed: boolean) => own.current?.toggleAttribute('data-pressed', pressed);
  // A card with controls of its own (a share icon, a channel chip) is a group that still opens on a tap, Enter
  // or Space; a button's content is read as one flat name and its controls would be unreachable. The role is
  // written straight onto the element, so a long feed of cards does not render each card twice.
  useLayoutEffect(() => {
    const element = own.current;
    if (!element) return;
    const check = () => element.setAttribute('role', element.querySelector(CONTROLS) ? 'group' : 'button');
    check();
    const observer = new MutationObserver(check);
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['tabindex', 'href'],
    });
    return () => observer.disconnect();
  }, []);
  // Space acts when it is let go, as on a native button; this remembers that it went down here.
  const spaceDown = useRef(false);

  const release = () => {
    start.current = null;
    setPressed(false);
  };
  const ownKey = (event: KeyboardEvent<HTMLElement>) => !disabled && event.target === event.currentTarget;

  return (
    <Tag
      {...rest}
      ref={(element: HTMLElement | null) => {
        own.current = element;
        if (typeof ref === 'function') return ref(element);
        if (ref) ref.current = element;
      }}
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      className={['tappable', className].filter(Boolean).join(' ')}
      onPointerDownCapture={guard.handlers.onPointerDownCapture}
      onTouchStartCapture={guard.handlers.onTouchStartCapture}
      onClickCapture={guard.handlers.onClickCapture}
      onPointerDown={(event: PointerEvent<HTMLElement>) => {
        onPointerDown?.(event);
        if (disabled || !event.isPrimary || event.button !== 0) return;
        start.current = { x: event.clientX, y: event.clientY };
        // A press on a control inside (a share icon) is that control's, and the card does not look pressed.
        if (event.target instanceof Element && event.target.closest(CONTROLS) === event.currentTarget) {
          setPressed(true);
        }
      }}
      onPointerMove={(event: PointerEvent<HTMLElement>) => {
        onPointerMove?.(event);
        const from = start.current;
        if (!from || !event.isPrimary) return;
        if (guard.moved(event.clientX - from.x, event.clientY - from.y)) setPressed(false);
      }}
      onPointerUp={(event: PointerEvent<HTMLElement>) => {
        onPointerUp?.(event);
        release();
      }}
      onPointerCancel={(event: PointerEvent<HTMLElement>) => {
        onPointerCancel?.(event);
        release();
      }}
      onPointerLeave={(event: PointerEvent<HTMLElement>) => {
        onPointerLeave?.(event);
        setPressed(false);
      }}
      onClick={(event: MouseEvent<HTMLElement>) => {
        if (disabled) return;
        onTap(event);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
        onKeyDown?.(event);
        if (event.defaultPrevented || !ownKey(event)) return;
        if (event.key === 'Enter') {
          event.preventDefault();
          if (!event.repeat) onTap(event);
        } else if (event.key === ' ') {
          // Space would scroll the page otherwise.
          event.preventDefault();
          spaceDown.current = true;
        }
      }}
      onKeyUp={(event: KeyboardEvent<HTMLElement>) => {
        onKeyUp?.(event);
        if (event.key !== ' ' || !spaceDown.current) return;
        spaceDown.current = false;
        if (!event.defaultPrevented && ownKey(event)) onTap(event);
      }}
    >
      {children}
    </Tag>
  );
}
