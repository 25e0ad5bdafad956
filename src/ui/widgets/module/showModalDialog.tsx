// Opens a dialog as a see-through page on a navigator: the page below stays visible under a dimmed
// barrier, the back button closes it, and the push resolves with the value the dialog closes with.
// The dialog views draw their own card with `DialogCard`.
import * as Dialog from '@radix-ui/react-dialog';
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { Route, type NavigatorState } from '../../../platform/navigator';
import './showModalDialog.css';

export interface ModalDialogOptions {
  /** False keeps the dialog open on a tap on the barrier and on Escape; back still closes it. */
  barrierDismissible?: boolean;
  /** An extra class name for the dimmed barrier. */
  barrierClassName?: string;
}

interface DialogFrame {
  close: (result?: unknown) => void;
  barrierDismissible: boolean;
}

const DialogFrameContext = createContext<DialogFrame | undefined>(undefined);

export function useDialogFrame(): DialogFrame {
  const frame = useContext(DialogFrameContext);
  if (!frame) throw new Error('a dialog view outside showModalDialog');
  return frame;
}

/** Closes the dialog that holds the caller; its push resolves with `result`. */
export function useCloseDialog(): (result?: unknown) => void {
  return useDialogFrame().close;
}

function ModalDialogHost({
  barrierDismissible,
  barrierClassName,
  children,
}: Required<Pick<ModalDialogOptions, 'barrierDismissible'>> &
  Pick<ModalDialogOptions, 'barrierClassName'> & { children: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCallback(
    (result?: unknown) => {
      if (route?.isCurrent) navigator.pop(result);
    },
    [navigator, route],
  );
  return (
    <div className="modal-dialog-host">
      <DialogFrameContext value={{ close, barrierDismissible }}>
        {/* The navigator already makes the pages below the dialog inert; a modal dialog would also make
            inert any page pushed above it later (a sheet, another dialog), so the dialog is not modal. */}
        <Dialog.Root
          open
          modal={false}
          onOpenChange={(open) => {
            if (!open) close();
          }}
        >
          <div className={['modal-dialog-barrier', barrierClassName].filter(Boolean).join(' ')} />
          {children}
        </Dialog.Root>
      </DialogFrameContext>
    </div>
  );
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
    if (route.isCurrent) navigator.pop(result);
  };
  const view = typeof content === 'function' ? content(close) : content;
  const route: Route = new Route(
    <ModalDialogHost barrierDismissible={barrierDismissible} barrierClassName={barrierClassName}>
      {view}
    </ModalDialogHost>,
    { name: '/dialog', opaque: false, transition: 'fade' },
  );
  return navigator.push<T>(route);
}
