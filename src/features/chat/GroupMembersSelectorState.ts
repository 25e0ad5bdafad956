// What the mention picker holds: the channel's members page by page under its own label, single or
// multiple choice, the selection (the latest choice first) and the veil that darkens 280 ms after opening.
import { ExploreGroupMemberBloc } from '../../blocs/ExploreGroupMemberBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { errorLog } from '../../platform/log';
import { SHEET_VEIL_DELAY_MS } from '../../kit/sheetVeil';
import { freshLabel } from '../../utils/freshLabel';
import { RefreshController } from '../../kit/RefreshController';

export const MENTION_TITLE = '选择您要提醒的人';
export const MULTI_TEXT = '多选';
export const CANCEL_TEXT = '取消';
export const CONFIRM_TEXT = '确定';
export const MEMBERS_FAILED_TEXT = '更新失败，请检查网络状态';

export interface GroupMembersSelectorSnapshot {
  /** Undefined until the first page arrives. */
  members: readonly GroupMemberModel[] | undefined;
  multi: boolean;
  /** The latest choice first. */
  selection: readonly GroupMemberModel[];
  veil: boolean;
}

const logFailure = (error: unknown) => errorLog('channel members not loaded', error);

export class GroupMembersSelectorState extends Store<GroupMembersSelectorSnapshot> {
  readonly labelId = freshLabel('mentionMembers');
  readonly bloc: ExploreGroupMemberBloc;
  readonly controller = new RefreshController({
    initialRefresh: true,
    screenShowsFailures: true,
    pullEndsOnRequest: true,
  });

  constructor(
    groupId: number,
    private readonly showFailedBar: () => void,
  ) {
    super({ members: undefined, multi: false, selection: [], veil: false });
    this.bloc = new ExploreGroupMemberBloc(groupId);
  }

  start(): void {
    this.reopen();
    this.setTimer(() => this.update({ veil: true }), SHEET_VEIL_DELAY_MS);
    const lists = this.bloc.groupMemberListingStream.subscribe((members) => this.update({ members }));
    const reports = this.bloc.homeEventStream.subscribe((event) => {
      if (isLoadFailureOf(event, this.labelId)) this.showFailedBar();
    });
    this.onClose(this.controller.follow(this.bloc, { label: this.labelId }));
    this.onClose(() => {
      lists.unsubscribe();
      reports.unsubscribe();
    });
  }

  onRefresh = (): void => {
    this.bloc.onRefresh(this.labelId).catch(logFailure);
  };

  onLoading = (): void => {
    this.bloc.onLoadMore(this.labelId).catch(logFailure);
  };

  /** "多选" on, or "取消": off with the selection emptied. */
  setMulti(multi: boolean): void {
    this.update({ multi, selection: multi ? this.snapshot.selection : [] });
  }

  isSelected(member: GroupMemberModel): boolean {
    return this.snapshot.selection.includes(member);
  }

  /** Selects a member at the front, or drops one already selected. */
  toggle(member: GroupMemberModel): void {
    this.update((s) => ({
      ...s,
      selection: s.selection.includes(member)
        ? s.selection.filter((m) => m !== member)
        : [member, ...s.selection],
    }));
  }

  /** The names the sheet closes with: the selection's in its order. */
  selectedNames(): string[] {
    return this.snapshot.selection.map((m) => m.name ?? '');
  }

  /** The veil clears before the sheet closes. */
  clearVeil(): void {
    this.update({ veil: false });
  }
}
