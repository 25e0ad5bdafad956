// The business card editor's state: the user's own card loaded first and answered by its review state,
// the draft kept in the preferences under the per-user key, the leave rule and the send.
import { Store } from '../../blocs/Store';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import { failureMessage } from '../../utils/failureMessage';
import { FocusNode } from '../../kit/FocusNode';
import { TextEditingController } from '../../kit/TextEditingController';
import {
  BUSINESS_CARD_TEXTS,
  CARD_FIELDS,
  cardSave,
  cardStatusStep,
  draftToStore,
  hasContactToSend,
  leaveStep,
  selectionOfTexts,
  SOCIAL_ICONS,
  textsFromCard,
  textsFromDraft,
  type CardFieldKey,
  type CardStatusStep,
  type CardTexts,
  type SocialSelection,
} from './businessCardRules';

/** Shown when the draft could not be stored; the page stays so nothing typed is lost. */
export const DRAFT_NOT_STORED = '草稿保存失败，请重试';

export interface UpdateBusinessInfoSnapshot {
  /** Which social entries are on, by name. */
  selected: SocialSelection;
  /** The loaded card is approved: the congratulation line shows and leaving never asks. */
  approved: boolean;
  /** A card is on its way to the server. */
  busy: boolean;
  /** The field to focus once drawn (an entry just turned on), with a count so a repeat focuses again. */
  focus: { key: CardFieldKey; count: number } | null;
}

/** What the page does that the state cannot: the route, the bar, the dialogs and the toast. */
export interface UpdateBusinessInfoHost {
  /** True when a user is signed in, after asking a signed-out one to sign in. */
  signIn(): Promise<boolean>;
  /** Takes the page away (only its own route). */
  closePage(): void;
  /** The bottom bar over the page; `onDismissed` runs once it has gone. */
  showTips(title: string, message: string, onDismissed: () => void): void;
  /** "是否保存草稿": "exit", "save", or undefined when the dialog went otherwise. */
  askDraft(): Promise<'exit' | 'save' | undefined>;
  /** The result dialog over the whole app, with the server's message. */
  showResult(message: string): void;
  toast(text: string): void;
}

export class UpdateBusinessInfoState extends Store<UpdateBusinessInfoSnapshot> {
  readonly controllers: Readonly<Record<CardFieldKey, TextEditingController>>;
  readonly focusNodes: Readonly<Record<CardFieldKey, FocusNode>>;
  private readonly repository = new WanRepository();
  /** The draft as read, so that keys this page does not know survive the next store. */
  private draft: Record<string, unknown> = {};
  private started = false;

  constructor(private readonly host: UpdateBusinessInfoHost) {
    super({ selected: selectionOfTexts(textsFromDraft({})), approved: false, busy: false, focus: null });
    const controllers = {} as Record<CardFieldKey, TextEditingController>;
    const nodes = {} as Record<CardFieldKey, FocusNode>;
    for (const f of CARD_FIELDS) {
      controllers[f.key] = new TextEditingController();
      nodes[f.key] = new FocusNode();
    }
    this.controllers = controllers;
    this.focusNodes = nodes;
  }

  /** The texts of every field as typed. */
  get texts(): CardTexts {
    return Object.fromEntries(CARD_FIELDS.map((f) => [f.key, this.controllers[f.key].text])) as CardTexts;
  }

  start(): void {
    this.reopen();
    if (this.started) return;
    this.started = true;
    void this.open();
  }

  private async open(): Promise<void> {
    if (!(await this.host.signIn())) {
      if (!this.isClosed) this.host.closePage();
      return;
    }
    if (!this.isClosed) await this.getContactInfo();
  }

  async getContactInfo(): Promise<void> {
    const overlay = loadingOverlay();
    overlay.show();
    try {
      const card = await this.repository.getPublicContactInfo();
      overlay.dismiss();
      if (this.isClosed) return;
      // No card yet is a user who has not sent one: the draft is theirs to go on with.
      const step: CardStatusStep = card ? cardStatusStep(card) : { kind: 'editing', notice: '' };
      if (step.kind === 'approved' && card) {
        // The approved card is the one to edit; an older draft stays stored.
        this.fill(textsFromCard(card));
        this.update({ approved: true });
      } else if (step.kind === 'pending') {
        // The bar closes the page: a card under review is not edited.
        this.host.showTips(step.title, step.message, () => this.host.closePage());
      } else if (step.kind === 'editing') {
        this.readDraft();
        if (step.notice !== '') this.host.showTips('', step.notice, () => {});
      }
    } catch (error) {
      overlay.dismiss();
      if (this.isClosed) return;
      // The draft comes back all the same, so that what was kept is not overwritten by an empty form.
      this.readDraft();
      this.host.toast(failureMessage(error));
    }
  }

  readDraft(): void {
    const stored = SpUtil.getString(PrefsConstant.updateBusinessInfo, '');
    if (stored === '') return;
    let draft: unknown;
    try {
      draft = JSON.parse(stored);
    } catch (error) {
      errorLog('business card draft unreadable', error);
      return;
    }
    if (typeof draft !== 'object' || draft === null || Array.isArray(draft)) return;
    this.draft = draft as Record<string, unknown>;
    this.fill(textsFromDraft(this.draft));
  }

  private fill(texts: CardTexts): void {
    for (const f of CARD_FIELDS) this.controllers[f.key].text = texts[f.key];
    this.update({ selected: selectionOfTexts(texts) });
  }

  /** Flips a social entry; one turned on takes the focus once drawn. Turning off keeps its text. */
  toggleSocial(name: string): void {
    const icon = SOCIAL_ICONS.find((s) => s.name === name);
    if (!icon) return;
    const on = !this.snapshot.selected[name];
    this.update((s) => ({
      ...s,
      selected: { ...s.selected, [name]: on },
      focus: on ? { key: icon.key, count: (s.focus?.count ?? 0) + 1 } : s.focus,
    }));
  }

  async saveDraft(): Promise<void> {
    this.draft = draftToStore(this.draft, this.texts);
    const stored = await SpUtil.putString(PrefsConstant.updateBusinessInfo, JSON.stringify(this.draft));
    if (stored) this.host.closePage();
    else if (!this.isClosed) this.host.toast(DRAFT_NOT_STORED);
  }

  async deleteDraft(): Promise<void> {
    if (await SpUtil.remove(PrefsConstant.updateBusinessInfo)) this.host.closePage();
  }

  /** The app bar's back control. */
  async leave(): Promise<void> {
    if (leaveStep(this.texts, this.snapshot.approved) === 'close') {
      this.host.closePage();
      return;
    }
    const choice = await this.host.askDraft();
    if (choice === 'exit') await this.deleteDraft();
    else if (choice === 'save') await this.saveDraft();
  }

  async submit(): Promise<void> {
    if (this.snapshot.busy) return;
    const texts = this.texts;
    if (!hasContactToSend(texts)) {
      this.host.toast(BUSINESS_CARD_TEXTS.needContact);
      return;
    }
    const card = cardSave(texts, this.snapshot.selected);
    this.update({ busy: true });
    const overlay = loadingOverlay();
    overlay.show();
    try {
      const msg = await this.repository.savePublicContact(card);
      this.update({ busy: false });
      overlay.dismiss();
      void this.deleteDraft();
      this.host.showResult(msg);
    } catch (error) {
      this.update({ busy: false });
      overlay.dismiss();
      if (error instanceof ServerMessageError) this.host.showResult(error.msg);
      else if (!this.isClosed) this.host.toast(failureMessage(error));
    }
  }
}
