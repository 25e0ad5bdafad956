// Opens a dialog as a see-through page on a navigator: the page below stays visible under a dimmed
// barrier, the back button closes it, and the push resolves with the value the dialog closes with.
// The dialog views draw their own card with `DialogCard`. The dialog's frame (`ModalDialogHost`, with the
// dialog library) loads with the first dialog shown, and hands the views the library's parts.
import type * as Dialog from '@radix-ui/react-dialog';
import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import { errorLog } from '../platform/log';
import { Route, type NavigatorState } from '../platform/navigator';

export interface ModalDialogOptions {
  /** False keeps the dialog open on a tap on the barrier and on Escape; back still closes it. */
  barrierDismissible?: boolean;
  /** An extra class name for the dimmed barrier. */
  barrierClassName?: string;
}

/** The dialog library's parts that the views draw inside the frame. */
export interface DialogParts {
  Content: typeof Dialog.Content;
  Title: typeof Dialog.Title;
}

type ContentProps = ComponentProps<typeof Dialog.Content>;

/** When a dialog's content lets the dialog close: spread on the content the view draws. */
export type DialogDismissal = Required<
  Pick<ContentProps, 'onPointerDownOutside' | 'onFocusOutside' | 'onEscapeKeyDown'>
>;

export interface DialogFrame {
  close: (result?: unknown) => void;
  barrierDismissible: boolean;
  dismissal: DialogDismissal;
  parts: DialogParts;
}

/** What the frame gives the dialog view inside it. */
export const DialogFrameContext = createContext<DialogFrame | undefined>(undefined);

export function useDialogFrame(): DialogFrame {
  const frame = useContext(DialogFrameContext);
  if (!frame) throw new Error('a dialog view outside showModalDialog');
  return frame;
}

/** Closes the dialog that holds the caller; its push resolves with `result`. */
export function useCloseDialog(): (result?: unknown) => void {
  return useDialogFrame().close;
}

/** Closes the dialog it was made for (only while that dialog is the top page) with `result`. */
export type CloseDialog<T> = (result?: T) => void;

/**
 * Shows a dialog view on `navigator`; resolves with what the dialog closes with, or undefined when the
 * barrier, Escape or back closes it. A builder gets the dialog's own close, for the callbacks it wires.
 */
export function showModalDialog<T = unknown>(
  navigator: NavigatorState,
  content: ReactNode | ((close: CloseDialog<T>) => ReactNode),
  { barrierDismissible = true, barrierClassName }: ModalDialogOptions = {},
): Promise<T | undefined> {
  const close: CloseDialog<T> = (result) => {
    if (route?.isCurrent) navigator.pop(result);
  };
  const view = typeof content === 'function' ? content(close) : content;
  let route: Route | undefined;
  const push = ({ ModalDialogHost }: DialogHostModule) => {
    route = new Route(
      <ModalDialogHost barrierDismissible={barrierDismissible} barrierClassName={barrierClassName}>
        {view}
      </ModalDialogHost>,
      { name: '/dialog', opaque: false, transition: 'fade' },
    );
    return navigator.push<T>(route);
  };
  // Once the frame is in, the dialog is pushed at once, as the caller asked.
  if (host) return push(host);
  return loadHost().then(push, (error: unknown) => {
    errorLog('the dialog could not be shown', error);
    return undefined;
  });
}

type DialogHostModule = typeof import('./ModalDialogHost');
let host: DialogHostModule | undefined;
let loading: Promise<DialogHostModule> | undefined;

function loadHost(): Promise<DialogHostModule> {
  return (loading ??= import('./ModalDialogHost').then(
    (module) => (host = module),
    (error: unknown) => {
      loading = undefined; // the next dialog tries again
      throw error;
    },
  ));
}
