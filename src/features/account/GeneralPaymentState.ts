// The payment cards page's state: the stored cards, choosing one for an order, the default-card mode and
// the console page where cards are added. An assignment counts as done only when the server says so.
import { Store } from '../../blocs/Store';
import { AppSettings } from '../../common/AppSettings';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import type { PaymentCardModel } from '../../models/PaymentCardModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import { failureMessage } from '../../utils/failureMessage';
import { addCardAddress, PAYMENT_TEXTS } from './paymentCardRules';

/** The page closes this long after an order got its card. */
export const CLOSE_AFTER_ASSIGNED_MS = 2000;

export interface GeneralPaymentSnapshot {
  /** The cards in the order received; null until the first list arrived or failed. */
  cards: readonly PaymentCardModel[] | null;
  /** The user is choosing the default card. */
  defaultMode: boolean;
}

export interface GeneralPaymentHost {
  closePage(): void;
  toast(text: string): void;
  /** Opens the in-app browser at the address; resolves once it has closed. */
  openConsole(url: string): Promise<unknown>;
}

export class GeneralPaymentState extends Store<GeneralPaymentSnapshot> {
  private readonly repository = new WanRepository();
  private started = false;
  /** An assignment is on its way: a second tap sends nothing. */
  private assigning = false;

  constructor(
    readonly orderId: number,
    private readonly host: GeneralPaymentHost,
  ) {
    super({ cards: null, defaultMode: false });
  }

  /** The mode control shows only with two cards or more. */
  get showsModeControl(): boolean {
    return (this.snapshot.cards?.length ?? 0) >= 2;
  }

  start(): void {
    this.reopen();
    if (this.started) return;
    this.started = true;
    void this.loadCards();
  }

  /** Loads the cards; a list that comes back empty shows the empty view, a failure keeps what shows. */
  async loadCards(): Promise<void> {
    try {
      const cards = await this.repository.paymentCardListGet();
      this.update({ cards });
    } catch (error) {
      errorLog('payment card list failed', error);
      this.update((s) => (s.cards === null ? { ...s, cards: [] } : s));
      if (!this.isClosed) this.host.toast(failureMessage(error));
    }
  }

  toggleDefaultMode(): void {
    this.update((s) => ({ ...s, defaultMode: !s.defaultMode }));
  }

  tapCard(card: PaymentCardModel): void {
    if (this.snapshot.defaultMode) {
      if ((this.snapshot.cards?.length ?? 0) > 1) void this.setPrimaryCard(card);
    } else if (this.orderId >= 1) {
      void this.setPaymentMethod(card);
    }
  }

  private async setPaymentMethod(card: PaymentCardModel): Promise<void> {
    if (this.assigning) return;
    this.assigning = true;
    try {
      await this.repository.setVoucherOrderPayment(this.orderId, card.id);
      if (this.isClosed) return;
      this.host.toast(PAYMENT_TEXTS.assigned);
      this.setTimer(() => this.host.closePage(), CLOSE_AFTER_ASSIGNED_MS);
      return;
    } catch (error) {
      if (!(error instanceof ServerMessageError)) errorLog('order payment failed', error);
      else if (this.isClosed) return;
      if (!this.isClosed) this.host.toast(failureMessage(error));
    }
    this.assigning = false;
  }

  private async setPrimaryCard(card: PaymentCardModel): Promise<void> {
    const overlay = loadingOverlay();
    overlay.show();
    try {
      let refusal: ServerMessageError | null = null;
      try {
        await this.repository.setPrimaryPaymentCard(card.id);
      } catch (error) {
        if (!(error instanceof ServerMessageError)) throw error;
        refusal = error;
      }
      overlay.dismiss();
      if (this.isClosed) return;
      if (refusal) this.host.toast(failureMessage(refusal));
      await this.loadCards();
    } catch (error) {
      overlay.dismiss();
      errorLog('primary payment card failed', error);
      if (!this.isClosed) this.host.toast(failureMessage(error));
    }
  }

  /** The console's card-adding page; the cards load again once it has closed. */
  async addCard(): Promise<void> {
    await this.host.openConsole(addCardAddress(AppSettings.consoleHost));
    if (!this.isClosed) await this.loadCards();
  }
}
