// The frame of every dialog that `showModalDialog` pushes: the dimmed barrier and the dialog library's root,
// with the library's parts handed to the dialog view through the frame's context.
import * as Dialog from '@radix-ui/react-dialog';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../platform/Navigator';
import {
  DialogFrameContext,
  type DialogDismissal,
  type DialogParts,
  type ModalDialogOptions,
} from './showModalDialog';
import './showModalDialog.css';

const PARTS: DialogParts = { Content: Dialog.Content, Title: Dialog.Title };

export function ModalDialogHost({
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
  const host = useRef<HTMLDivElement>(null);
  const dismissal = useMemo<DialogDismissal>(
    () => ({
      // Only a touch on this dialog's own barrier closes it. A touch in a page pushed above it (a picker, a
      // sheet) belongs to that page, even when it closes that page: the library reports touches outside a
      // step late, by when the page above may be gone and this dialog the top page again.
      onPointerDownOutside: (event) => {
        const target = event.detail.originalEvent.target;
        const onOwnBarrier =
          target instanceof Element &&
          target.closest('.modal-dialog-barrier') !== null &&
          target.closest('.modal-dialog-host') === host.current;
        if (!barrierDismissible || !onOwnBarrier) event.preventDefault();
      },
      // Focus that moves out (into a page above, or back to the page below) never closes the dialog.
      onFocusOutside: (event) => event.preventDefault(),
      onEscapeKeyDown: (event) => {
        if (!barrierDismissible) event.preventDefault();
      },
    }),
    [barrierDismissible],
  );
  return (
    <div className="modal-dialog-host" ref={host}>
      <DialogFrameContext value={{ close, barrierDismissible, dismissal, parts: PARTS }}>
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
