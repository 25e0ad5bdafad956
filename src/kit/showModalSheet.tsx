// Opens a modal sheet that slides up from the bottom, as a see-through page on a navigator, so the
// back button closes it and its callers close it with the navigator's `pop`. The sheet itself
// (`ModalSheetHost`, with the drawer library) loads with the first sheet opened.
import { createContext, useContext, type ReactNode } from 'react';
import { Route, type NavigatorState } from '../platform/navigator';
import { ModalSheetHost } from './lazyViews';

export interface ModalSheetOptions {
  /** Read by assistive technology; the sheets draw their own titles. */
  label: string;
  /** Called once the sheet has gone, however it was closed (a choice, a drag down, a tap outside, back). */
  onClosed?: () => void;
}

/** What closes the sheet around its content. */
export const CloseSheetContext = createContext<(() => void) | undefined>(undefined);

/** Closes the sheet that holds the caller, without a result. */
export function useCloseSheet(): () => void {
  const close = useContext(CloseSheetContext);
  if (!close) throw new Error('useCloseSheet outside a modal sheet');
  return close;
}

/** Shows `content` in a modal bottom sheet on `navigator` and returns at once. */
export function showModalSheet(
  navigator: NavigatorState,
  content: ReactNode,
  options: ModalSheetOptions,
): void {
  void navigator
    .push(
      new Route(<ModalSheetHost label={options.label}>{content}</ModalSheetHost>, {
        name: '/modalBottomSheet',
        opaque: false,
        transition: 'fade',
      }),
    )
    .then(() => options.onClosed?.());
}
