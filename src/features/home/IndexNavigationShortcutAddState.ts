// The shortcut add page: five kinds of pick (programs, friends, topics, businesses, web pages), each loaded
// when its tab is first shown, and one save at a time that hands the saved shortcut to the desktop.
import { PagedList } from '../../blocs/PagedList';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import { isJsonObject } from '../../models/record/JsonObject';
import type { DesktopShortcutItem } from '../../models/DesktopShortcutItem';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { pageFetcher } from '../../platform/pageFetcher';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { failureMessage } from '../../utils/failureMessage';
import { NO_PAGE_INFO, readPageInfo, type PageInfo } from '../../utils/readPageInfo';
import { appToast } from '../../kit/appToast';
import { SHEET_VEIL_DELAY_MS } from '../../kit/sheetVeil';
import {
  bizItem,
  FRIEND_PAGE_SIZE,
  FRIEND_TAB,
  MIN_BIZ_QUERY,
  programItem,
  TAG_TAB,
  tagItem,
  webAddressOf,
  webItem,
} from './views/shortcutAddRules';

export interface IndexNavigationShortcutAddSnapshot {
  dimmed: boolean;
  tabIndex: number;
  programs: readonly DesktopShortcutItem[];
  friends: readonly UserProfileModel[];
  /** The last friends page was full: "点击加载更多" asks for the next. */
  friendsHasMore: boolean;
  tags: readonly DesktopShortcutItem[];
  /** The business search field as typed. */
  bizText: string;
  bizResults: readonly DesktopShortcutItem[];
  chosenBiz: DesktopShortcutItem | null;
  webTitle: string;
  webUrl: string;
  /** A save waits for its reply: further picks send nothing. */
  saving: boolean;
}

const isEntry = (value: unknown): value is Record<string, unknown> => isJsonObject(value);

export class IndexNavigationShortcutAddState extends Store<IndexNavigationShortcutAddSnapshot> {
  private readonly repository = new WanRepository();
  /** The friends loaded so far, a page at a time. */
  private readonly friendPages = new PagedList<UserProfileModel>();

  /** `pop` closes the page with its result. */
  constructor(private readonly pop: (result: unknown) => void) {
    super({
      dimmed: false,
      tabIndex: 0,
      programs: [],
      friends: [],
      friendsHasMore: false,
      tags: [],
      bizText: '',
      bizResults: [],
      chosenBiz: null,
      webTitle: '',
      webUrl: '',
      saving: false,
    });
  }

  initState(): void {
    this.reopen();
    this.setTimer(() => this.update({ dimmed: true }), SHEET_VEIL_DELAY_MS);
    void this.loadPrograms();
  }

  dispose(): void {
    this.close();
  }

  /** Runs a load under the loading overlay; a failure is logged and the pane keeps what it showed. */
  private async underOverlay<T>(load: () => Promise<T>, what: string): Promise<T | undefined> {
    const overlay = loadingOverlay();
    overlay.show();
    try {
      return await load();
    } catch (e) {
      errorLog(what, errorText(e));
      return undefined;
    } finally {
      overlay.dismiss();
    }
  }

  async loadPrograms(): Promise<void> {
    const entries = await this.underOverlay(
      () => this.repository.getProgramList('1000'),
      'get getProgramList error......',
    );
    if (entries) this.update({ programs: entries.filter(isEntry).map(programItem) });
  }

  /** A settled change of tab: a tab shown with an empty list loads it. */
  onTabChanged(index: number): void {
    this.update({ tabIndex: index });
    if (index === TAG_TAB && this.snapshot.tags.length === 0) void this._getTagsGroup();
    if (index === FRIEND_TAB && this.snapshot.friends.length === 0) void this._getFriendsGroup();
  }

  /** The next page of friends; the load-more link hides while it is on its way. */
  async _getFriendsGroup(): Promise<void> {
    this.update({ friendsHasMore: false });
    const before = this.friendPages.items.length;
    const outcome = await this.underOverlay(
      () =>
        this.friendPages.loadMoreFrom((page) =>
          this.repository.getUserFollow(page, { uid: GlobalData.myUserId, type: 'friend' }),
        ),
      'user follow  bloc...error...',
    );
    if (outcome === undefined || outcome === 'busy' || outcome === 'stale') return;
    this.update({
      friends: this.friendPages.items,
      friendsHasMore: this.friendPages.items.length - before === FRIEND_PAGE_SIZE,
    });
  }

  async _getTagsGroup(): Promise<void> {
    const entries = await this.underOverlay(
      () => this.repository.getAllTagsList(),
      'get getAllTagsList error......',
    );
    if (entries && entries.length > 0) this.update({ tags: entries.filter(isEntry).map(tagItem) });
  }

  onBizChanged(text: string): void {
    this.update({ bizText: text });
  }

  /** The keyboard's search key in the business field. False when the keyword is too short. */
  onBizSubmitted(text: string): boolean {
    const keyword = text.trim();
    if ([...keyword].length < MIN_BIZ_QUERY) return false;
    void this._getYpSearchResult(keyword);
    return true;
  }

  async _getYpSearchResult(keyword: string): Promise<void> {
    const listings = await this.underOverlay(
      () => this.repository.getYpListing(0, { search: keyword }),
      'user follow  bloc...error...',
    );
    if (listings) this.update({ bizResults: listings.map(bizItem) });
  }

  /** A result row: that business is chosen and the search is cleared. */
  chooseBiz(item: DesktopShortcutItem): void {
    this.update({ chosenBiz: item, bizText: '', bizResults: [] });
  }

  clearBiz(): void {
    this.update({ bizText: '', bizResults: [] });
  }

  confirmBiz(): Promise<void> {
    const chosen = this.snapshot.chosenBiz;
    return chosen ? this.addAppsToDesktop(chosen) : Promise.resolve();
  }

  onWebTitle(text: string): void {
    this.update({ webTitle: text });
  }

  onWebUrl(text: string): void {
    this.update({ webUrl: text });
  }

  /** "确定" of the web pane: the address gets its scheme, the page its title and picture, then the save. */
  async confirmWeb(): Promise<void> {
    if (this.snapshot.webUrl.trim() === '' || this.snapshot.saving) return;
    const url = webAddressOf(this.snapshot.webUrl);
    const title = this.snapshot.webTitle;
    this.update({ saving: true });
    const info = await this.fetchShareImage(url);
    this.update({ saving: false });
    await this.addAppsToDesktop(webItem(url, title, info));
  }

  /** The page's title and preview picture; nothing when it cannot be had. */
  async fetchShareImage(url: string): Promise<PageInfo> {
    const overlay = loadingOverlay();
    overlay.show();
    try {
      const page = await pageFetcher().get(url);
      return page.status === 200 ? readPageInfo(page.body, url) : NO_PAGE_INFO;
    } catch (e) {
      errorLog('page information not read:', errorText(e));
      return NO_PAGE_INFO;
    } finally {
      overlay.dismiss();
    }
  }

  /**
   * Saves a pick; once the server took it the desktop gets the shortcut with its new id and the page
   * closes. A refusal or failure shows its message and the page stays. One save at a time.
   */
  async addAppsToDesktop(item: DesktopShortcutItem): Promise<void> {
    if (this.snapshot.saving) return;
    this.update({ saving: true });
    const overlay = loadingOverlay();
    overlay.show('', { mask: true });
    let appId: string;
    try {
      appId = await this.repository.addDesktopApp(item);
      overlay.dismiss();
    } catch (e) {
      overlay.dismiss();
      if (!(e instanceof ServerMessageError)) errorLog('shortcut not saved:', errorText(e));
      this.update({ saving: false });
      if (!this.isClosed) appToast(failureMessage(e));
      return;
    }
    const saved: DesktopShortcutItem = { ...item, app_id: appId };
    eventBus.emit(EventNames.addShortcutToHome, [saved]);
    this.closePage();
  }

  /** The backdrop goes clear, then the page closes with an empty list. */
  closePage(): void {
    this.update({ dimmed: false });
    this.pop([]);
  }
}
