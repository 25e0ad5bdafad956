// The portrait page's actions over its video: the author or channel button, contact, vote, questions,
// fire tipping, the coin tip, the comment posted from the comment sheet, the live chat bar and the
// description's line limit. The like is the page state's own (`_heartTap`).
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { Store } from '../../blocs/Store';
import type { PostLiveEntry } from '../../blocs/postLiveState';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { errorLog, errorText } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ARTICLE_POSTING, postReply, type ReplyPosting } from '../replies/views/articleCommentWrites';
import {
  DESCRIPTION_SHORT,
  PORTRAIT_ACTION_TEXTS,
  authorButtonOf,
  nextDescriptionLimit,
  type AuthorButton,
} from './portraitActionRules';
import { bonfireOutcome } from './videoDetailsRules';
import type { VideoPageOpeners } from './views/videoPageOpeners';
import type { ExtButton, PortraitItem } from './videoPortraitRules';

/** What the portrait actions open beyond the landscape pages' openers. */
export interface PortraitActionOpeners extends VideoPageOpeners {
  openContact: (contactId: number, bizLevel: number) => void;
  openQuestions: () => void;
  openProfile: (userId: number) => void;
  openGroup: (group: ExploreGroupModel) => void;
  openChannel: (group: ExploreGroupModel, allowCheckIn: boolean, routeName?: string) => void;
  openShareSheet: () => void;
  openPoster: () => void;
  openWebViewSheet: (title: string, url: string) => void;
}

/** The page as its actions see it. */
export interface PortraitActionPage {
  readonly item: PortraitItem;
  readonly live: PostLiveEntry;
  extButton: () => ExtButton;
  markChanged: () => void;
}

export interface PortraitActionsSnapshot {
  /** The description is cut after this many lines. */
  descriptionLines: number;
}

const GROUP_POSTING: ReplyPosting = {
  submit: (draft) => new WanRepository().submitGroupPostReply(draft),
  status: PORTRAIT_ACTION_TEXTS.replyStatus,
};

export class VideoPortraitActions extends Store<PortraitActionsSnapshot> {
  readonly author: AuthorButton;
  /** A comment that was not posted, offered again in the next reply box. */
  private draft = '';
  /** A comment on its way: another send waits for it. */
  private posting = false;

  constructor(
    private readonly page: PortraitActionPage,
    private readonly openers: PortraitActionOpeners,
  ) {
    super({ descriptionLines: DESCRIPTION_SHORT });
    this.author = authorButtonOf(page.item);
  }

  private get postType(): 'Article' | 'Group' {
    return this.page.item.kind === 'article' ? 'Article' : 'Group';
  }

  private get itemId(): number {
    const item = this.page.item;
    return item.kind === 'article' ? item.article.id : item.post.id;
  }

  /** The author or channel button: only opens pages. */
  authorTap(): void {
    const button = this.author;
    switch (button.kind) {
      case 'account':
        if (button.channel) this.openers.openChannel(button.channel, false, 'articleAccountDetail');
        return;
      case 'user':
        if (button.opens.page === 'profile') this.openers.openProfile(button.opens.userId);
        else if (button.opens.page === 'group') this.openers.openGroup(button.opens.group);
        return;
      case 'channel':
        ExploreDataDB.db
          .saveExploreGroupClick(button.group.id ?? 0)
          .catch((e: unknown) => errorLog('channel visit not stored:', errorText(e)));
        this.openers.openChannel(button.group, button.allowCheckIn);
        return;
      case 'none':
        return;
    }
  }

  contactTap(): void {
    const item = this.page.item;
    const owner = item.kind === 'article' ? item.article : item.post;
    this.openers.openContact(owner.publicContact, owner.bizLevel);
  }

  /** "投票": the vote page behind the ext button, when there is one. */
  voteTap(): void {
    const ext = this.page.extButton();
    if (ext.action !== '') this.openers.openWebViewSheet(ext.text, ext.action);
  }

  /** The description's ext button. */
  extButtonTap(): void {
    this.voteTap();
  }

  questionsTap(): void {
    this.openers.openQuestions();
  }

  /** "打赏": the tip sheet for the item's author. */
  tipTap(): void {
    if (!this.openers.signedInOrAsk()) return;
    const item = this.page.item;
    if (item.kind === 'post') this.openers.openTip(item.post.user, item.post.id, 'Group');
    else this.openers.openTip(item.article.account?.userId ?? 0, item.article.id, 'Article');
  }

  /** "添柴": the fire panel, then the share sheet, or the fires lit and the poster. */
  async bonfireTap(): Promise<void> {
    const outcome = bonfireOutcome(await this.openers.openBonfire(this.postType, this.itemId));
    if (outcome.kind === 'share') this.openers.openShareSheet();
    else if (outcome.kind === 'poster') {
      this.page.markChanged();
      const live = this.page.live;
      live.set({ fires: live.getSnapshot().fires + outcome.matches });
      this.openers.openPoster();
    }
  }

  /** The comment sheet's prompt: the reply box (sign-in first), then the comment. */
  async composeComment(): Promise<void> {
    if (!this.openers.signedInOrAsk()) return;
    const hint =
      this.page.item.kind === 'post' ? PORTRAIT_ACTION_TEXTS.postHint : PORTRAIT_ACTION_TEXTS.articleHint;
    const text = await this.openers.openReplyBox(hint, this.draft);
    if (text !== undefined) await this._submitReply(text);
  }

  /** Posts a comment on the item; a refused or failed one waits in the next reply box. */
  async _submitReply(text: string): Promise<void> {
    const reply = text.trim();
    if (reply === '' || this.posting) return;
    const item = this.page.item;
    this.posting = true;
    try {
      const outcome = await postReply(
        { reply, postId: this.itemId },
        item.kind === 'article' ? ARTICLE_POSTING : GROUP_POSTING,
      );
      if (outcome !== 'posted') {
        this.draft = reply;
        return;
      }
      this.draft = '';
      this.page.markChanged();
      this.page.live.commented(1);
      if (item.kind === 'article') this.openers.sendAppEvent(appBlocEventType.articleReply);
      else eventBus.emit(EventNames.reloadExplorePostCommentList);
    } finally {
      this.posting = false;
    }
  }

  /** The live chat bar: the reply box, then the text into the live chat. */
  async liveTalk(): Promise<void> {
    if (!this.openers.signedInOrAsk()) return;
    const text = await this.openers.openReplyBox(PORTRAIT_ACTION_TEXTS.liveTalk, '');
    if (text !== undefined && text.trim() !== '') eventBus.emit(EventNames.liveTalkMessage, [text]);
  }

  /** A tap on the description: 2 lines ↔ 50. */
  descriptionTap(): void {
    this.update((s) => ({ descriptionLines: nextDescriptionLimit(s.descriptionLines) }));
  }
}
