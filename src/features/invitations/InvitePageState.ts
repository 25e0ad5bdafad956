// The invite page's state: the user's code and whether they have entered an inviter's, the code field, the
// sending of a typed code, the copy of the user's own code, and the list of the users they invited with its
// pull controller. An accepted code marks the signed-in user's record, so every page sees it.
import { Store } from '../../blocs/Store';
import { UserFollowBloc } from '../../blocs/UserFollowBloc';
import { GlobalData } from '../../common/GlobalData';
import { failureMessage } from '../../data/net/failureMessage';
import type { WanRepository } from '../../data/repository/WanRepository';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { errorLog, errorText } from '../../platform/log';
import { freshLabel } from '../../utils/freshLabel';
import { Utils } from '../../utils/Utils';
import { RefreshController } from '../../kit/RefreshController';
import { TextEditingController } from '../../kit/TextEditingController';
import { watchUserListing } from '../people/views/watchUserListing';
import {
  COPIED_TEXT,
  SUBMIT_FAILED_TEXT,
  SUBMITTED_TEXT,
  WRONG_CODE_TEXT,
  codeToSend,
  invitationOf,
  type Invitation,
} from './invitePageRules';

export const COPY_FAILED_TEXT = '复制失败';
/** How long after a failed page of the list the page is drawn again from the user's record. */
export const REBUILD_AFTER_FAILURE_MS = 2000;

export interface InvitePageDeps {
  repository: Pick<WanRepository, 'enterInviteCode'>;
  toast: (text: string) => void;
  /** The loading overlay's toast and error notice. */
  overlayToast: (text: string) => void;
  overlayError: (text: string) => void;
  copy: (text: string) => Promise<void>;
  /** The red bar of a failed page of the list. */
  showFailedBar: () => void;
  /** The share sheet of the invitation, with its poster. */
  openInvitation: (invitation: Invitation) => void;
  openProfile: (userId: number) => void;
}

export interface InvitePageSnapshot {
  /** The user's own code, "" when there is none. */
  inviteCode: string;
  /** 1 once the user has entered an inviter's code: the field is then disabled. */
  fillInvited: number;
  /** Undefined until the first page of invited users arrives. */
  list: readonly UserProfileModel[] | undefined;
}

export class InvitePageState extends Store<InvitePageSnapshot> {
  readonly labelId = freshLabel('inviteList');
  readonly bloc: UserFollowBloc;
  readonly controller = new RefreshController({ initialRefresh: true, screenShowsFailures: true });
  readonly codeController = new TextEditingController();
  private sending = false;

  constructor(private readonly deps: InvitePageDeps) {
    const me = GlobalData.meData;
    super({ inviteCode: me?.inviteCode ?? '', fillInvited: me?.fillInvited ?? 0, list: undefined });
    this.bloc = new UserFollowBloc('refer', '', GlobalData.myUserId);
  }

  start(): void {
    this.reopen();
    this.onClose(
      watchUserListing(
        this,
        (list) => this.update({ list }),
        () => {
          this.deps.showFailedBar();
          this.setTimer(() => this.rebuild(), REBUILD_AFTER_FAILURE_MS);
        },
      ),
    );
  }

  /** Draws the page again: the code card and the code field follow the user's record as it is now. */
  rebuild(): void {
    const me = GlobalData.meData;
    this.update({ inviteCode: me?.inviteCode ?? '', fillInvited: me?.fillInvited ?? 0 });
  }

  dispose(): void {
    this.close();
    this.bloc.dispose();
    this.controller.close();
  }

  /** Pull down and the first load. */
  onRefresh = (): Promise<void> => this.bloc.onRefresh(this.labelId, '').catch(logListFailure);

  /** Pull up: the next page. */
  onLoading = (): Promise<void> => this.bloc.onLoadMore(this.labelId, '').catch(logListFailure);

  /** A tap on the code card: the user's own code on the clipboard. */
  async copyCode(): Promise<void> {
    try {
      await this.deps.copy(this.snapshot.inviteCode);
    } catch (error) {
      errorLog('invite code not copied:', errorText(error));
      this.deps.toast(Utils.convertLocalChinese(COPY_FAILED_TEXT));
      return;
    }
    this.deps.toast(COPIED_TEXT);
  }

  /** "立即邀请" and the bar's "more2". */
  invite(): void {
    this.deps.openInvitation(invitationOf(GlobalData.myUserId));
  }

  /** A row of the invited list: the user's profile; a row without a user id opens nothing. */
  openProfile(userId: number): void {
    if (userId > 0) this.deps.openProfile(userId);
  }

  /** "提交": sends the typed code once; the field keeps its text whatever the answer. */
  async submit(): Promise<void> {
    if (this.snapshot.fillInvited === 1 || this.sending) return;
    const code = codeToSend(this.codeController.text, this.snapshot.inviteCode);
    if (code === null) {
      this.deps.toast(Utils.convertLocalChinese(WRONG_CODE_TEXT));
      return;
    }
    this.sending = true;
    let message: string;
    try {
      message = await this.deps.repository.enterInviteCode(code);
    } catch (error) {
      if (error instanceof ServerMessageError) {
        errorLog('invite code refused:', error.msg);
        this.deps.overlayError(failureMessage(error, SUBMIT_FAILED_TEXT));
      } else {
        errorLog('invite code not sent:', errorText(error));
        this.deps.overlayToast(SUBMIT_FAILED_TEXT);
      }
      return;
    } finally {
      this.sending = false;
    }
    this.deps.overlayToast(message !== '' ? message : SUBMITTED_TEXT);
    if (GlobalData.meData) GlobalData.meData.fillInvited = 1;
    this.update({ fillInvited: 1 });
  }
}

function logListFailure(error: unknown): void {
  errorLog('invited users not loaded:', errorText(error));
}
