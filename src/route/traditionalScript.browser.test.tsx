// The main screens in traditional script: no character of their visible text is one the script table would
// still convert, neither when they open in it nor when the reader switches while they are open.
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../demo/data/communityPeople';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { GlobalConfig } from '../common/GlobalConfig';
import { GlobalData } from '../common/GlobalData';
import { meDataJson } from '../common/meDataTestKit';
import { PrefsConstant } from '../common/PrefsConstant';
import { SpUtil } from '../common/SpUtil';
import { MeDataModel } from '../models/MeDataModel';
import { redrawPages } from '../platform/navigator';
import { ChineseConvertST } from '../res/ChineseConvertST';
import { AppLocalizations } from '../res/AppLocalizations';
import { fontSizeType } from '../res/fontSizeType';
import { localeFromLanguage } from '../res/localeFromLanguage';
import { localizedValues } from '../res/localizedValues';
import { StringTableDelegate } from '../res/StringTableDelegate';
import { BottomNavigation } from './BottomNavigation';
import { TabItem } from './TabItem';
import { installCardTestKit, renderCards } from '../features/replies/views/articleCardTestKit';
import { IndexNavigation } from '../features/home/IndexNavigation';
import { GeneralSetting } from '../features/account/GeneralSetting';
import { MePageV2X } from '../features/account/MePageV2X';
import { SplashPage } from '../features/start/SplashPage';

installCardTestKit();

const TRADITIONAL = {
  languageCode: 'zh',
  scriptCode: 'Hant',
  countryCode: 'HK',
  fontSize: fontSizeType.medium,
};
const SIMPLIFIED = {
  languageCode: 'zh',
  scriptCode: 'Hans',
  countryCode: 'CN',
  fontSize: fontSizeType.medium,
};

const t = (text: string) => ChineseConvertST.convertToTraditionalChinese(text);

/** The script choices of the first start's language page, each written in its own script on purpose. */
const SCRIPT_NAMES = new Set(['简体中文', '繁体中文']);

/** Each visible line that holds a character the table converts, with those characters. */
function simplifiedLines(): string[] {
  return document.body.innerText
    .split('\n')
    .filter((line) => t(line) !== line && !SCRIPT_NAMES.has(line.trim()))
    .map((line) => `${line} [${[...line].filter((ch) => t(ch) !== ch).join('')}]`);
}

/** The demo account, signed in, that chose its script already (the first start's language page stays away). */
async function signIn(): Promise<void> {
  StringTableDelegate.install(localizedValues);
  await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson(meDataJson(DEMO_ME_ID));
  await SpUtil.putBool(PrefsConstant.hasSetLanguage, true);
}

const SCREENS = [
  ['the desktop', () => <IndexNavigation />, t('添加频道')],
  ['the me page', () => <MePageV2X />, t('个人主页')],
  ['the settings menu', () => <GeneralSetting />, t('退出登录')],
  [
    'the bottom bar',
    () => (
      <AppLocalizations locale={localeFromLanguage(TRADITIONAL)}>
        <BottomNavigation currentTab={TabItem.home} />
      </AppLocalizations>
    ),
    t('资讯'),
  ],
  ['the splash page', () => <SplashPage />, /^跳過/],
] as const;

describe('traditional script', () => {
  it.each(SCREENS)('%s opened in it shows no simplified character', async (_name, screen, shown) => {
    await signIn();
    // Stored as the signed-in user's own reading settings, so the first start's language page stays away.
    GlobalData.savedLanguageModel = TRADITIONAL;
    await renderCards(screen());
    await expect.element(page.getByText(shown).first()).toBeVisible();
    await expect.poll(simplifiedLines).toEqual([]);
  });

  it.each(SCREENS.slice(0, 3))('%s already open turns traditional at once', async (_name, screen) => {
    GlobalData.savedLanguageModel = SIMPLIFIED;
    await signIn();
    // Pushed, as the app opens its pages.
    await renderCards(<div />);
    void GlobalConfig.appGlobalRootKey.currentState!.push(screen());
    await expect.poll(() => simplifiedLines().length).toBeGreaterThan(0);
    GlobalData.savedLanguageModel = TRADITIONAL;
    new ApplicationBloc().sendAppEvent(appBlocEventType.language);
    // as the root layer does on the language event
    redrawPages();
    await expect.poll(simplifiedLines).toEqual([]);
  });
});
