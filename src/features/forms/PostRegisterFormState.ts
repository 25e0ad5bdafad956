// What both modes of a post's sign-up form page share: the form record the opening page also holds, the
// share sheet behind "more2" with its "编辑" item, and the edit of the form through the form editor.
import { Store } from '../../blocs/Store';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import type { SignUpFormSave } from '../../data/repository/groupPostSaveRequests';
import type { RegisterFormModel } from '../../models/RegisterFormModel';
import type { RegisterFormRecordModel } from '../../models/RegisterFormRecordModel';
import { loadingOverlay, type LoadingOverlayService } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { Utils } from '../../utils/Utils';
import type { RegisterField, RegisterFormResult } from './views/registerFormRules';
import { appToast } from '../../kit/appToast';
import type { FormField } from './postRegisterFormRules';

/** The id of the share sheet's "编辑" item. */
export const EDIT_ITEM_ID = 9;

/** The post the form belongs to, as the opening page hands it. */
export interface PostRegisterPost {
  title: string;
  imageUrl: string;
  shareUrl: string;
}

export interface PostRegisterShare {
  model: RegisterFormModel;
  title: string;
  description: string;
  imageUrl: string;
  shareUrl: string;
}

/** What the page opens; the view hands in the app's openers, tests a recorder. */
export interface PostRegisterFormOpeners {
  /** The share sheet in "noFollow" mode with one more item, "编辑"; `onAction` runs after the sheet closed. */
  openShareSheet: (share: PostRegisterShare, onAction: (id: number) => void) => void;
  /** The form editor; its answer, or undefined when it closed without one. */
  openEditor: (
    fields: RegisterField[],
    intro: string,
    showCount: boolean,
  ) => Promise<RegisterFormResult | undefined>;
  /** An address outside the app. */
  launchInBrowser: (url: string) => void;
}

/** The server and the app-wide services the page uses; tests replace them. */
export interface PostRegisterFormDeps {
  /** Fails with the server's message on a refusal. */
  save: (formId: number, fields: string) => Promise<unknown>;
  getRecords: (page: number, formId: number) => Promise<RegisterFormRecordModel[]>;
  /** Fails with the server's message on a refusal. */
  create: (form: SignUpFormSave) => Promise<unknown>;
  overlay: LoadingOverlayService;
  toast: (text: string) => void;
}

export function postRegisterFormDeps(): PostRegisterFormDeps {
  const repo = new WanRepository();
  return {
    save: (formId, fields) => repo.registerFormRecordSave(formId, fields),
    getRecords: (page, formId) => repo.registerFormRecordGet(page, { formId, limit: 24 }),
    create: (form) => repo.registerFormCreate(form),
    overlay: loadingOverlay(),
    toast: appToast,
  };
}

/** What a request that got no reply shows. */
export const NETWORK_FAILED = '请检查网络状态';

export const converted = (text: string): string => Utils.convertLocalChinese(text);

/** The form's fields as the editor's own copy: a cancelled or refused edit leaves the form as it was. */
function editorCopy(fields: readonly (FormField | null)[] | null): RegisterField[] {
  return (fields ?? []).flatMap((field) => (field ? [{ ...field } as unknown as RegisterField] : []));
}

export class PostRegisterFormState<S> extends Store<S> {
  constructor(
    initial: S,
    readonly model: RegisterFormModel,
    readonly post: PostRegisterPost,
    protected readonly openers: PostRegisterFormOpeners,
    protected readonly deps: PostRegisterFormDeps,
  ) {
    super(initial);
  }

  /** "more2": the share sheet, only for a post with both a share address and a cover. */
  tapMore(): void {
    const { title, imageUrl, shareUrl } = this.post;
    if (shareUrl === '' || imageUrl === '') return;
    this.openers.openShareSheet(
      { model: this.model, title, description: this.model.title, imageUrl, shareUrl },
      (id) => {
        if (id === EDIT_ITEM_ID) void this.edit();
      },
    );
  }

  /** The form editor on a copy of the form; its answer is sent, and taken only when the server accepts it. */
  async edit(): Promise<void> {
    const answer = await this.openers.openEditor(
      editorCopy(this.model.fields),
      this.model.title,
      this.model.displayNumRecord === 1,
    );
    if (!answer || this.isClosed) return;
    const [intro, fields, showCount] = answer;
    const displayNumRecord = showCount ? 1 : 0;
    const { overlay } = this.deps;
    overlay.show(converted('编辑报名表...'));
    try {
      await this.deps.create({
        title: intro,
        fields: JSON.stringify(fields),
        displayNumRecord,
        formId: this.model.id,
      });
    } catch (e: unknown) {
      this.showSendFailure(e, 'sign-up form not edited:');
      return;
    }
    overlay.showSuccess(converted('报名表编辑成功'));
    this.model.title = intro;
    this.model.fields = fields.map((field) => ({ ...field }));
    this.model.displayNumRecord = displayNumRecord;
    this.formEdited();
  }

  /** Redraws what shows the form after an accepted edit. */
  protected formEdited(): void {}

  /**
   * A refused send shows the server's message; any other failure is logged as `what` and shows the network
   * text.
   */
  protected showSendFailure(error: unknown, what: string): void {
    if (error instanceof ServerMessageError) {
      this.deps.overlay.showError(converted(error.msg));
    } else {
      errorLog(what, errorText(error));
      this.deps.overlay.showError(converted(NETWORK_FAILED));
    }
  }
}
