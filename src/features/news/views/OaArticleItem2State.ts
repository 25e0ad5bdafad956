// What the thread header card does: its opening of the article, the tag strip, and the choices of its
// menu (the external browser, following or blocking the account, reporting). The tag load and the
// follow and block writes are the main card's own, used here as they are.
import type { appBlocEventType } from '../../../blocs/appBlocEventType';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { TagModel } from '../../../models/TagModel';
import type { NavigatorState } from '../../../platform/navigator';
import type { OpenArticleOptions } from '../open/openArticle';
import { NewsPostItemState, type NewsCardOpeners } from './NewsPostItemState';

/** What a menu entry hands back when chosen; the author entry hands back the empty text. */
export type OaArticleMenuValue = 'browser' | 'follow' | 'block' | 'complain' | '';

export type OaArticleMenuEntry =
  { kind: 'item'; value: OaArticleMenuValue; icon: string | null; text: string } | { kind: 'divider' };

/** The menu of the card, top to bottom. An article without a link shows its author in place of the browser. */
export function oaArticleMenuEntries(article: OaArticleModel): OaArticleMenuEntry[] {
  const first: OaArticleMenuEntry =
    article.link !== ''
      ? { kind: 'item', value: 'browser', icon: 'world', text: '在浏览器中打开' }
      : { kind: 'item', value: '', icon: null, text: article.author };
  return [
    first,
    { kind: 'divider' },
    { kind: 'item', value: 'follow', icon: 'check-circle', text: '关注Ta的全部发布' },
    { kind: 'item', value: 'block', icon: 'close-circle', text: '拉黑Ta的全部发布' },
    { kind: 'item', value: 'complain', icon: 'warning', text: '举报' },
  ];
}

/** What the card opens: the main card's pages, the report sheet and the phone's browser. */
export interface OaArticleItem2Openers extends NewsCardOpeners {
  /** The report sheet of the article over `context`. */
  openComplainSheet: (context: NavigatorState, article: OaArticleModel) => void;
  /** The address in the phone's browser. */
  launchInBrowser: (url: string) => Promise<void>;
}

export class OaArticleItem2State {
  /** The category every read of this card is recorded under. */
  readonly catIndex = '0';
  readonly isHome = false;
  /** The main card's tag load and follow/block writes, for this card's article. */
  private readonly articleActions: NewsPostItemState;

  constructor(
    readonly model: OaArticleModel,
    /** Set: the header line shows the publish time alone; clear: the author row. */
    readonly showAuthor: boolean,
    sendAppEvent: (event: appBlocEventType) => void,
    private readonly openers: OaArticleItem2Openers,
  ) {
    this.articleActions = new NewsPostItemState(model, this.catIndex, sendAppEvent, openers);
  }

  subscribe = (listener: () => void): (() => void) => this.articleActions.subscribe(listener);

  /** The article's tags once a load brought some; null before. */
  getTags = (): readonly TagModel[] | null => this.articleActions.getSnapshot().tags;

  /** How this card opens its article; the rule shared by every card, with this card's differences. */
  openingOptions(context: NavigatorState | undefined): OpenArticleOptions {
    return {
      categoryId: this.catIndex,
      linklessInApp: true,
      webThroughPushWeb: true,
      audioWithoutFires: true,
      context,
    };
  }

  /** A tap on the card: start loading the tag strip (not awaited), then open the article. */
  _click(context: NavigatorState | undefined): Promise<void> {
    void this._getTags();
    return this.openers.openArticle(this.model, this.openingOptions(context));
  }

  /** Loads the tag strip while the card has none; an empty or failed answer leaves the next tap to ask. */
  _getTags(): Promise<void> {
    return this.articleActions._getTags();
  }

  /** The search tab a tag chip opens on: videos for a video article, else news. */
  get tagTabLabel(): string {
    return this.articleActions.tagTabLabel;
  }

  /** A choice of the menu. */
  onMenu(value: OaArticleMenuValue, context: NavigatorState): Promise<void> {
    switch (value) {
      case 'browser':
        return this.openInBrowser();
      case 'follow':
      case 'block':
        return this._followBlock(value);
      case 'complain':
        this.openers.openComplainSheet(context, this.model);
        return Promise.resolve();
      default:
        return Promise.resolve();
    }
  }

  /** The external browser shows the article's share address (not its link); without one nothing opens. */
  private openInBrowser(): Promise<void> {
    const shareUrl = this.model.shareUrl ?? '';
    if (shareUrl === '') return Promise.resolve();
    return this.openers.launchInBrowser(shareUrl);
  }

  /** Follows or blocks the publishing account: the local row and the app event once the server took it. */
  _followBlock(choice: 'follow' | 'block'): Promise<void> {
    return this.articleActions._followBlock(choice);
  }
}
