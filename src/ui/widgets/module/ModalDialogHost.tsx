// The frame of every dialog that `showModalDialog` pushes: the dimmed barrier and the dialog library's root,
// with the library's parts handed to the dialog view through the frame's context.
import * as Dialog from '@radix-ui/react-dialog';
import { useCallback, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { DialogFrameContext, type DialogParts, type ModalDialogOptions } from './showModalDialog';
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
  return (
    <div className="modal-dialog-host">
      <DialogFrameContext value={{ close, barrierDismissible, parts: PARTS }}>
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
