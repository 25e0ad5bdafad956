// The dialog that holds the red-packet page of an event, centred on a see-through surface. A tap anywhere
// in it takes the focus away (closing the keyboard); the page inside closes the dialog itself.
import { GlobalConfig } from '../common/GlobalConfig';
import type { EventInfoModel } from '../models/EventInfoModel';
import { DialogCard } from '../kit/DialogCard';
import { showModalDialog } from '../kit/showModalDialog';
import { RedPocketPage } from '../features/rewards/views/RedPocketPage';

export function RedPocketDialog({ event }: { event: EventInfoModel }) {
  return (
    <DialogCard
      role="dialog"
      style={{ background: 'transparent', boxShadow: 'none' }}
      className="red-pocket-dialog"
    >
      <div
        onClick={(e) => {
          const field = e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement;
          if (!field && document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        <RedPocketPage event={event} />
      </div>
    </DialogCard>
  );
}

/** Shows the dialog over the root navigator; a tap outside does not close it. */
export function _showRedPocket(event: EventInfoModel): void {
  const navigator = GlobalConfig.appGlobalRootKey.currentState;
  if (!navigator) return;
  void showModalDialog(navigator, <RedPocketDialog event={event} />, { barrierDismissible: false });
}
