// The modal bottom sheet that `showModalSheet` pushes: a drawer over a barrier of its own, which a tap
// on the barrier, a drag down or the back button closes. Its content draws again with the pages on a change of
// look or script, so an open sheet follows it at once.
import * as Dialog from '@radix-ui/react-dialog';
import { cloneElement, isValidElement, useCallback, useMemo, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useNavigator, usePageRedraws, useRoute } from '../platform/Navigator';
import { CloseSheetContext, type ModalSheetOptions } from './showModalSheet';
import './showModalSheet.css';

export function ModalSheetHost({ label, children }: ModalSheetOptions & { children: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCallback(() => {
    if (route?.isCurrent) navigator.pop();
  }, [navigator, route]);
  const redraws = usePageRedraws();
  const content = useMemo(
    () => (redraws > 0 && isValidElement(children) ? cloneElement(children) : children),
    [children, redraws],
  );
  return (
    <div className="modal-sheet-host">
      <CloseSheetContext value={close}>
        {/* The navigator already makes the pages below the sheet inert; a modal drawer would also block any
            page pushed above it later (a thread page, a dialog), so the drawer is not modal and the
            barrier is the sheet's own. */}
        <Drawer.Root
          open
          modal={false}
          noBodyStyles
          repositionInputs={false}
          onOpenChange={(open) => {
            if (!open) close();
          }}
        >
          <div className="modal-sheet-overlay" onClick={close} />
          {/* The drawer library builds on the dialog library's root without handing it `modal={false}`, so
              its content would act as a modal dialog's: hide from assistive technology every page beside
              it when it comes, a page pushed above it in the meantime too (a question asked while a picker
              opens). The drawer's parts read the nearest root, this non-modal one. */}
          <Dialog.Root
            open
            modal={false}
            onOpenChange={(open) => {
              if (!open) close();
            }}
          >
            <Drawer.Content className="modal-sheet-content" aria-describedby={undefined}>
              <Drawer.Title className="modal-sheet-label">{label}</Drawer.Title>
              {content}
            </Drawer.Content>
          </Dialog.Root>
        </Drawer.Root>
      </CloseSheetContext>
    </div>
  );
}
