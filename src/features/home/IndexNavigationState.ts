// The home desktop's state: who it treats as signed in, the user's profile and the preference copies made
// from it, the icon row, the deal count, the business badge, the confirm-change button of the channel
// area, and the reloads of the two areas on a return to the foreground and on each sign-in or sign-out.
import type { Observable } from 'rxjs';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { Store } from '../../blocs/Store';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { WanRepository } from '../../data/repository/WanRepository';
import { getYpDealCount } from '../../data/repository/ypDealCount';
import type { ArticleTopIconModel } from '../../models/ArticleTopIconModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { appLifecycle, type AppLifecycleState } from '../../platform/appLifecycle';
import { assetPicker } from '../../platform/assetPicker';
import { debugLog, errorLog, errorText } from '../../platform/log';
import { TextColours } from '../../res/Colours';
import type { CropImageFile } from '../media/views/CropImageFile';

/** Width ÷ height of a desktop background: the phone screen's shape. */
export const DESKTOP_BG_RATIO = 0.4614;
export const PROFILE_RETRY_MS = 3_000;
export const YP_BADGE_TITLE = '商家入驻流程';
export const YP_BADGE_CONTENT = '您可以在商城--商家中来自行入驻,或与我们联系来帮您完成入驻程序';

/** The settings menu, in its order; each entry's value is its number as text. */
export const DESKTOP_MENU = [
  { value: '0', text: '更换首页背景', icon: 'image' },
  { value: '1', text: '字体大小', icon: 'font' },
  { value: '2', text: '个人资料', icon: 'user-admin' },
  { value: '3', text: '深色模式', icon: 'dark' },
  { value: '4', text: '话题设置', icon: 'speaker' },
  { value: '5', text: '商家入驻', icon: 'store-manage' },
  { value: '6', text: '联系我们', icon: 'email' },
  { value: '7', text: '更多', icon: 'setting' },
] as const;

export type DesktopMenuValue = (typeof DESKTOP_MENU)[number]['value'];

/** The entries that open for a signed-out user too. */
const OPEN_SIGNED_OUT: readonly string[] = ['1', '6'];

/** A page the desktop opens; the promise of `open` ends when that page closes. */
export type DesktopOpening =
  | { kind: 'qna' }
  | { kind: 'search' }
  | { kind: 'me' }
  | { kind: 'menu'; value: Exclude<DesktopMenuValue, '0'> }
  | { kind: 'crop'; picture: CropImageFile }
  | { kind: 'dealList' }
  | { kind: 'ypRegister' }
  | { kind: 'icon'; icon: ArticleTopIconModel };

export interface IndexNavigationSnapshot {
  dark: boolean;
  signedIn: boolean;
  avatarUrl: string;
  profile: UserProfileModel | null;
  /** The icon row's list; null until one arrived. */
  icons: readonly ArticleTopIconModel[] | null;
  ypBadge: boolean;
  changeButton: boolean;
  dealCount: number;
}

export interface IndexNavigationDeps {
  appEvents: Observable<appBlocEventType>;
  lifecycle?: Observable<AppLifecycleState>;
  /** The sign-in gate: true when the user is signed in afterwards. */
  login: () => Promise<boolean>;
  /** Opens the page; the promise ends when that page closes. */
  open: (opening: DesktopOpening) => Promise<unknown>;
  /** One picture from the gallery; undefined when the user picks none. */
  pickPicture?: () => Promise<CropImageFile | undefined>;
  /** Asks about the business badge: true for "知道了", false for "取消" or none. */
  askBadgeDismiss?: () => Promise<boolean>;
  initMeData?: () => Promise<unknown>;
  dealCount?: () => Promise<number>;
}

async function pickOnePicture(): Promise<CropImageFile | undefined> {
  const picked = await assetPicker().pickAssets(GlobalConfig.appGlobalRootKey.currentState, {
    maxAssets: 1,
    type: 'image',
  });
  return picked?.[0];
}

async function askYpBadgeDismiss(): Promise<boolean> {
  const navigator = GlobalConfig.appGlobalRootKey.currentState;
  if (!navigator) return false;
  // The dialog's code is not part of the desktop's start; it comes with the first question.
  const { askYes } = await import('../../kit/ask');
  return askYes(navigator, {
    title: YP_BADGE_TITLE,
    // Darker than the dialog's usual grey title, which reads too faintly on white.
    titleColor: 0xff666666,
    content: YP_BADGE_CONTENT,
    no: '取消',
    yes: { text: '知道了', bgColor: TextColours.red },
  });
}

const defaults = {
  lifecycle: (): Observable<AppLifecycleState> => appLifecycle().states,
  pickPicture: pickOnePicture,
  askBadgeDismiss: askYpBadgeDismiss,
  initMeData: () => GlobalInit.theOne.initMeData({ isRefresh: true }),
  dealCount: getYpDealCount,
};

export class IndexNavigationState extends Store<IndexNavigationSnapshot> {
  private readonly deps: Required<Omit<IndexNavigationDeps, 'lifecycle'>> & {
    lifecycle: Observable<AppLifecycleState>;
  };
  private readonly repository = new WanRepository();
  /** Failed profile loads tried again; never reset, so a load is retried once in the desktop's life. */
  private profileRetryCount = 0;
  private iconsAsked = false;
  /** The two areas the desktop hosts, while they are drawn. */
  private shortcuts: IndexNavigationShortcutHandle | null = null;
  private channels: IndexNavigationChannelHandle | null = null;

  constructor(deps: IndexNavigationDeps) {
    super({
      dark: GlobalConfig.darkModeOn,
      signedIn: false,
      avatarUrl: defaultAvatarUrl(),
      profile: null,
      icons: null,
      ypBadge: false,
      changeButton: false,
      dealCount: 0,
    });
    this.deps = { ...defaults, ...deps, lifecycle: deps.lifecycle ?? defaults.lifecycle() };
  }

  initState(): void {
    this.reopen();
    const lifecycle = this.deps.lifecycle.subscribe((state) => {
      if (state === 'resumed') this.onResumed();
    });
    this.onClose(() => lifecycle.unsubscribe());
    this.update({ dark: GlobalConfig.darkModeOn });
    this._getYpIconStats();
    void this._getYpDeal();
    if (GlobalData.userAuthKey !== '') {
      this.update({ signedIn: true });
      void this._getUserProfile();
    }
    const events = this.deps.appEvents.subscribe((event) => {
      if (event === appBlocEventType.theme) this.update({ dark: GlobalConfig.darkModeOn });
      else if (event === appBlocEventType.authenticate) void this.onAuthenticate();
    });
    this.onClose(() => events.unsubscribe());
    this.getTopIcons();
  }

  dispose(): void {
    this.close();
  }

  /** The shortcut area's handle, as a callback ref. */
  shortcutArea = (handle: IndexNavigationShortcutHandle | null): void => {
    this.shortcuts = handle;
  };

  /** The channel area's handle, as a callback ref. */
  channelArea = (handle: IndexNavigationChannelHandle | null): void => {
    this.channels = handle;
  };

  private onResumed(): void {
    void this._getYpDeal();
    void this.shortcuts?.getDesktopApps();
    void this.channels?.getExploreChannel();
  }

  /** A sign-in or sign-out: the flag follows the user record now held, not the auth key. */
  private async onAuthenticate(): Promise<void> {
    await this.deps.initMeData();
    if (this.isClosed) return;
    const record = GlobalData.meData;
    this.update({ signedIn: record !== null && record.userId > 0 });
    void this._getUserProfile();
    void this.shortcuts?.getDesktopApps();
    void this.channels?.getExploreChannel();
  }

  /** The icons are asked for once in the desktop's life; a failure leaves the row empty. */
  private getTopIcons(): void {
    if (this.iconsAsked) return;
    this.iconsAsked = true;
    this.repository
      .getArticleTopIconData('1')
      .then((list) => this.update({ icons: Object.freeze([...list]) }))
      .catch((e: unknown) => errorLog('desktop icons:', errorText(e)));
  }

  /** The channel area's manage-mode callback. */
  showChannelChangeBtn = (): void => {
    this.update((s) => ({ ...s, changeButton: !s.changeButton }));
  };

  confirmChange(): void {
    this.channels?.saveChange();
    this.update({ changeButton: false });
  }

  /** The sign-in gate; the flag follows its answer. */
  async toLogin(): Promise<void> {
    const answer = await this.deps.login();
    if (answer !== this.snapshot.signedIn) this.update({ signedIn: answer });
    if (answer) await this._getUserProfile();
  }

  async _getUserProfile(): Promise<void> {
    if (GlobalData.userAuthKey === '') return;
    const uid = GlobalData.myUserId;
    if (!(uid > 0)) return;
    let profile: UserProfileModel | null;
    try {
      profile = await this.repository.getUserProfile({ uid: String(uid) });
    } catch (e) {
      errorLog('desktop profile load failed:', errorText(e));
      if (this.profileRetryCount === 0) {
        // Counted at once, so a load failing while this one waits is not retried as well.
        this.profileRetryCount += 1;
        this.setTimer(() => void this._getUserProfile(), PROFILE_RETRY_MS);
      }
      return;
    }
    if (!profile) return;
    this.update({ profile, avatarUrl: profile.avatarUrl });
    await SpUtil.putString(PrefsConstant.desktopBg, profile.desktopBg);
    await SpUtil.putInt(PrefsConstant.bizLevel, profile.bizLevel);
    await this.saveLanguageKey();
  }

  async saveLanguageKey(): Promise<void> {
    await SpUtil.putBool(PrefsConstant.hasSetLanguage, true);
    await SpUtil.putObject(PrefsConstant.keyLanguage, GlobalData.savedLanguageModel.toJson());
  }

  async _getYpDeal(): Promise<void> {
    try {
      const count = await this.deps.dealCount();
      this.update({ dealCount: count });
    } catch (e) {
      debugLog(`####${errorText(e)}`);
    }
  }

  /** Only a key that holds no value at all shows the badge. */
  _getYpIconStats(): void {
    if (!SpUtil.haveKey(PrefsConstant.desktopShowYpIcon)) this.update({ ypBadge: true });
  }

  _saveLog(icon: ArticleTopIconModel): void {
    this.repository
      .saveArticleTopIconLog(icon.id)
      .catch((e: unknown) => errorLog('desktop icon log failed:', errorText(e)));
  }

  tapIcon(icon: ArticleTopIconModel): void {
    this._saveLog(icon);
    void this.deps.open({ kind: 'icon', icon });
  }

  openSearch(): void {
    void this.deps.open({ kind: 'search' });
  }

  openDealList(): void {
    void this.deps.open({ kind: 'dealList' });
  }

  openQna(): Promise<void> {
    return this.gated(() => this.deps.open({ kind: 'qna' }));
  }

  openMe(): Promise<void> {
    return this.gated(() => this.deps.open({ kind: 'me' }));
  }

  tapYpBadge(): Promise<void> {
    return this.gated(() => this.deps.open({ kind: 'ypRegister' }));
  }

  closeYpBadge(): Promise<void> {
    return this.gated(async () => {
      if (!(await this.deps.askBadgeDismiss())) return;
      this.update({ ypBadge: false });
      await SpUtil.putBool(PrefsConstant.desktopShowYpIcon, true);
    });
  }

  /** A settings menu choice; signed out, "字体大小" and "联系我们" open at once, the others after a sign-in. */
  async chooseMenu(value: DesktopMenuValue): Promise<void> {
    if (!this.snapshot.signedIn && !OPEN_SIGNED_OUT.includes(value) && !(await this.signIn())) return;
    if (value !== '0') {
      void this.deps.open({ kind: 'menu', value });
      return;
    }
    const picture = await this.deps.pickPicture();
    if (!picture) return;
    // Whatever the crop page returns, the profile holds the background it saved.
    await this.deps.open({ kind: 'crop', picture });
    await this._getUserProfile();
  }

  /** Runs the action for a signed-in user; signed out, after the sign-in flow, when it signed the user in. */
  private async gated(action: () => Promise<unknown>): Promise<void> {
    if (!this.snapshot.signedIn && !(await this.signIn())) return;
    await action();
  }

  /** The sign-in flow; true when the desktop, still open, is signed in after it. */
  private async signIn(): Promise<boolean> {
    await this.toLogin();
    return this.snapshot.signedIn && !this.isClosed;
  }
}

/** What the desktop calls on the area. */
export interface IndexNavigationChannelHandle {
  /** Reloads the pinned channels from the server. */
  getExploreChannel(): Promise<void>;
  /** Switches manage mode, saving the order when leaving it. */
  saveChange(): void;
}

/** What the desktop calls on the area. */
export interface IndexNavigationShortcutHandle {
  /** Reloads the shortcuts from the server. */
  getDesktopApps(): Promise<void>;
}
