// Opens a modal sheet that slides up from the bottom, as a see-through page on a navigator, so the
// back button closes it and its callers close it with the navigator's `pop`.
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { Route, type NavigatorState } from '../../../platform/navigator';
import './showModalSheet.css';

export interface ModalSheetOptions {
  /** Read by assistive technology; the sheets draw their own titles. */
  label: string;
}

const CloseSheetContext = createContext<(() => void) | undefined>(undefined);

/** Closes the sheet that holds the caller, without a result. */
export function useCloseSheet(): () => void {
  const close = useContext(CloseSheetContext);
  if (!close) throw new Error('useCloseSheet outside a modal sheet');
  return close;
}

function ModalSheetHost({ label, children }: ModalSheetOptions & { children: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCallback(() => {
    if (route?.isCurrent) navigator.pop();
  }, [navigator, route]);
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
          <Drawer.Content className="modal-sheet-content" aria-describedby={undefined}>
            <Drawer.Title className="modal-sheet-label">{label}</Drawer.Title>
            {children}
          </Drawer.Content>
        </Drawer.Root>
      </CloseSheetContext>
    </div>
  );
}

/** Shows `content` in a modal bottom sheet on `navigator` and returns at once. */
export function showModalSheet(
  navigator: NavigatorState,
  content: ReactNode,
  options: ModalSheetOptions,
): void {
  void navigator.push(
    new Route(<ModalSheetHost label={options.label}>{content}</ModalSheetHost>, {
      name: '/modalBottomSheet',
      opaque: false,
      transition: 'fade',
    }),
  );
}
