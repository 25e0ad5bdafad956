// What the chat settings page holds: the first page of the channel's members, whether the app may notify
// (checked at open and on every return to the foreground) and the chat's alerts, which the do-not-disturb
// switch writes into the channel record the chat page shares, at once, and back when the server refuses.
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { appLifecycle } from '../../platform/appLifecycle';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import { permissionService } from '../../platform/permissions';
import {
  ALERT_FAILED_TEXT,
  ALERT_LOADING_TEXT,
  alertsOnOf,
  messageAlertFor,
  settingCells,
  type SettingCell,
} from './views/groupChatSettingsRules';

export interface GroupTalkSettingSnapshot {
  /** Empty until the member request answers. */
  members: readonly GroupMemberModel[];
  /** Chat alerts on; the switch shows the opposite (do not disturb). */
  alertsOn: boolean;
  /** False until the first permission check answers. */
  notificationsAllowed: boolean;
}

export class GroupTalkSettingState extends Store<GroupTalkSettingSnapshot> {
  private readonly repository = new WanRepository();
  private begun = false;
  /** Counts the switch's writes, so that only the latest one's refusal turns it back. */
  private alertWrites = 0;

  constructor(
    /** The chat page's own record, not a copy. */
    readonly groupModel: ExploreGroupModel,
    readonly isGroupAdmin: boolean,
  ) {
    super({ members: [], alertsOn: alertsOnOf(groupModel.messageAlert), notificationsAllowed: false });
  }

  /** Opening; a second start after a close (React's development double start) listens again. */
  start(): void {
    this.reopen();
    const lifecycle = appLifecycle().states.subscribe((s) => {
      if (s === 'resumed') void this.checkNotificationPermission();
    });
    this.onClose(() => lifecycle.unsubscribe());
    if (this.begun) return;
    this.begun = true;
    void this._getMembers();
    void this.checkNotificationPermission();
  }

  get cells(): SettingCell[] {
    return settingCells(this.snapshot.members, this.groupModel.allowAutoJoin, this.isGroupAdmin);
  }

  async _getMembers(): Promise<void> {
    try {
      const members = await this.repository.getGroupMembers(0, { groupId: this.groupModel.id ?? 0 });
      this.update({ members });
    } catch (error) {
      errorLog('chat members not loaded', error);
    }
  }

  async checkNotificationPermission(): Promise<void> {
    try {
      const notificationsAllowed = await permissionService().checkNotificationPermission();
      this.update({ notificationsAllowed });
    } catch (error) {
      errorLog('notification permission not read', error);
    }
  }

  /** The switch moved to `doNotDisturb`: the record and the page change at once, then the server is told. */
  async setDoNotDisturb(doNotDisturb: boolean): Promise<void> {
    const before = this.groupModel.messageAlert;
    const messageAlert = messageAlertFor(doNotDisturb);
    const write = ++this.alertWrites;
    this.update({ alertsOn: alertsOnOf(messageAlert) });
    const overlay = loadingOverlay();
    overlay.show(ALERT_LOADING_TEXT);
    this.groupModel.messageAlert = messageAlert;
    try {
      await this.repository.exploreGroupFollowBlock({
        groupId: this.groupModel.id ?? 0,
        action: 'message_alert',
        messageAlert,
      });
      overlay.dismiss();
    } catch (error) {
      errorLog('chat alerts not saved', error);
      overlay.showToast(ALERT_FAILED_TEXT);
      if (write !== this.alertWrites) return;
      this.groupModel.messageAlert = before;
      this.update({ alertsOn: alertsOnOf(before) });
    }
  }
}
