// The second-generation creation form's state: the current form's request, upload and success steps, with
// its own differences: the draft read silently (name and description only), the field checks before the
// submit, and the leave dialog that saves or removes the draft.
import { Store } from '../../blocs/Store';
import { deleteChannelDraft, readChannelDraft, saveChannelDraft } from '../../utils/channelRequest';
import { WRITE_FAILED } from '../../utils/failureMessage';
import { Utils } from '../../utils/Utils';
import {
  ExploreGroupCreateV3State,
  textOf,
  type ExploreGroupCreateV3View,
} from './ExploreGroupCreateV3State';
import {
  CHANNEL_FIELD_TEXTS,
  fieldChecks,
  fieldChecksPass,
  NO_FIELD_ERRORS,
  type FieldChecks,
} from './olderChannelFormRules';

/** What the page does for the form; no draft prompt, and the leave dialog instead. */
export interface ExploreGroupCreateV2View extends Omit<ExploreGroupCreateV3View, 'askDraft'> {
  /** "exit" for "直接退出", "save" for "保存", undefined when the dialog was closed another way. */
  askLeave(): Promise<'exit' | 'save' | undefined>;
}

/** The messages under the two fields after the last "发布". */
export class FieldCheckStore extends Store<FieldChecks> {
  constructor() {
    super(NO_FIELD_ERRORS);
  }

  show(checks: FieldChecks): void {
    this.update(checks);
  }
}

export class ExploreGroupCreateV2State extends ExploreGroupCreateV3State {
  readonly checks = new FieldCheckStore();

  constructor(private readonly page: ExploreGroupCreateV2View) {
    // Without arguments: no tag, and the new channel's page gets the empty open action.
    super({ ...page, askDraft: () => Promise.resolve(undefined) }, null, '');
  }

  /** Fills the two fields from the stored draft and keeps the whole map for a later save; asks nothing. */
  protected override async readDraft(run: number): Promise<void> {
    const stored = await readChannelDraft();
    if (!stored || this.stale(run)) return;
    this.draft = stored;
    this.titleController.text = textOf(stored.title, '');
    this.descriptionController.text = textOf(stored.description, '');
  }

  /** "发布": the field checks under the fields, then the current form's submit. */
  override publish(): void {
    const s = this.getSnapshot();
    const checks = fieldChecks(s.title, s.description, CHANNEL_FIELD_TEXTS);
    this.checks.show({
      title: checks.title && Utils.convertLocalChinese(checks.title),
      description: checks.description && Utils.convertLocalChinese(checks.description),
    });
    if (fieldChecksPass(checks)) void this.submitContent();
  }

  /** Writes the two texts into the draft map (its other keys stay) and closes the form once stored. */
  override async saveDraft(): Promise<void> {
    const s = this.getSnapshot();
    this.draft.title = s.title.trim();
    this.draft.description = s.description.trim();
    if (await saveChannelDraft(this.draft)) this.page.closeForm();
    else this.page.toast(WRITE_FAILED);
  }

  /** Removes the stored draft; with `back`, closes the form once the removal is done. */
  async deleteDraft(back: boolean): Promise<void> {
    const done = await deleteChannelDraft();
    if (!back) return;
    if (done) this.page.closeForm();
    else this.page.toast(WRITE_FAILED);
  }

  /** The title bar's back: closes at once with nothing typed, else asks whether to keep the draft. */
  async leave(): Promise<void> {
    const s = this.getSnapshot();
    if (s.title.trim() === '' && s.description.trim() === '') {
      this.page.closeForm();
      return;
    }
    const answer = await this.page.askLeave();
    if (answer === 'exit') await this.deleteDraft(true);
    else if (answer === 'save') await this.saveDraft();
  }
}
