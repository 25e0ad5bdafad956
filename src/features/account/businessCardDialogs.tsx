// The business card editor's two dialogs: whether to keep a draft on leaving, and the server's answer to
// a sent card, which stays over the whole app while the editor closes behind it.
import { GlobalConfig } from '../../common/GlobalConfig';
import type { NavigatorState } from '../../platform/navigator';
import { appAsset } from '../../res/appAsset';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { convertLocalChinese } from '../../res/localChinese';
import { ask } from '../../kit/ask';
import { DialogCard, DialogTitle } from '../../kit/DialogCard';
import { showModalDialog } from '../../kit/showModalDialog';
import { SvgIcon } from '../../kit/SvgIcon';
import { BUSINESS_CARD_TEXTS } from './businessCardRules';
import './businessCardDialogs.css';

const c = convertLocalChinese;

/** "是否保存草稿": "exit" for "直接退出", "save" for "保存", undefined when the dialog went otherwise. */
export function askBusinessCardDraft(navigator: NavigatorState): Promise<'exit' | 'save' | undefined> {
  return ask(navigator, {
    content: BUSINESS_CARD_TEXTS.askDraft,
    contentColor: GlobalConfig.themeData.secondaryHeaderColor,
    first: { text: BUSINESS_CARD_TEXTS.exit, answer: 'exit' as const },
    second: { text: BUSINESS_CARD_TEXTS.save, answer: 'save' as const },
  });
}

/** The server's message written over the upgrade picture, on the root navigator; its close icon ends it. */
export function showBusinessCardResult(message: string): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  void showModalDialog(
    root,
    (close) => (
      <DialogCard width={Screen.dp(300)} className="business-card-result">
        <div className="business-card-result-picture">
          <img src={appAsset('assets/images/vip-popup.png')} alt="" />
          <DialogTitle asChild>
            <p className="business-card-result-message" style={{ fontSize: Screen.dp(16) }}>
              {c(message)}
            </p>
          </DialogTitle>
        </div>
        <button
          type="button"
          className="business-card-result-close"
          aria-label="关闭"
          onClick={() => close()}
          style={{ borderColor: cssColor(Colours.white) }}
        >
          <SvgIcon name="close" width={22} height={22} color={Colours.white} />
        </button>
      </DialogCard>
    ),
    { barrierDismissible: false },
  );
}
