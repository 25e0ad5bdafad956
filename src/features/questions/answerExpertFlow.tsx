// The expert offer after an unhelpful vote, and where a granted request leads: the dialog that asks the
// user to allow notifications or bind an e-mail, or the bar "专家飞奔赶来中..." whose dismissal closes
// the question page.
import { GlobalConfig } from '../../common/GlobalConfig';
import type { NavigatorState } from '../../platform/navigator';
import { openSettingsPage } from '../../kit/openSettingsPage';
import { appAsset } from '../../res/appAsset';
import { Colours, TextColours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { DialogCard, DialogTitle } from '../../kit/DialogCard';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { ask } from '../../kit/ask';
import { showModalDialog } from '../../kit/showModalDialog';
import { openSetEmailPage } from '../draws/open/lotteryDrawOpeners';
import { requestExpert, type AnswerVotingDeps } from './answerVoting';
import {
  EXPERT_BAR_MESSAGE,
  EXPERT_BAR_TITLE,
  EXPERT_OFFER_BUTTON,
  EXPERT_OFFER_TEXT,
  FOLLOW_UP_CONTENT,
  FOLLOW_UP_TITLE,
  type ExpertFollowUp,
} from './questionAnswerListRules';
import { UNHELPFUL_VIOLET } from './AnswerVoteButtons';
import './answerExpertFlow.css';

/** The offer over `navigator`; a granted request closes it and leads on, a failed one leaves it open. */
export async function offerExpert(
  navigator: NavigatorState,
  deps: AnswerVotingDeps,
  questionKey: string,
  closePage: () => void,
): Promise<void> {
  const t = (text: string) => Utils.convertLocalChinese(text);
  const next = await showModalDialog<ExpertFollowUp>(navigator, (close) => (
    <DialogCard className="expert-offer">
      <div className="expert-offer-card" style={{ borderRadius: Screen.dp(12) }}>
        <div
          className="expert-offer-top"
          style={{ padding: Screen.dp(20), backgroundColor: cssColor(UNHELPFUL_VIOLET) }}
        >
          <img
            src={appAsset('assets/images/svg/unhapply.svg')}
            alt=""
            width={Screen.dp(72)}
            height={Screen.dp(72)}
          />
        </div>
        <DialogTitle asChild>
          <p className="expert-offer-text" style={{ fontSize: Screen.dp(15), padding: Screen.dp(16) }}>
            {t(EXPERT_OFFER_TEXT)}
          </p>
        </DialogTitle>
        <div className="expert-offer-button" style={{ padding: `0 ${Screen.dp(16)}px ${Screen.dp(16)}px` }}>
          <RoundedButton
            text={EXPERT_OFFER_BUTTON}
            textColor={Colours.white}
            backgroundColor={TextColours.primary}
            fontSize={14}
            onPressed={() =>
              void requestExpert(deps, questionKey).then((outcome) => {
                if (outcome) close(outcome);
              })
            }
          />
        </div>
      </div>
      <Tappable className="expert-offer-close" aria-label="关闭" onTap={() => close()}>
        <SvgIcon name="close" width={Screen.dp(28)} height={Screen.dp(28)} color={0xffffffff} />
      </Tappable>
    </DialogCard>
  ));
  if (!next) return;
  if (next.kind === 'bar') {
    showExpertBar(navigator, closePage);
    return;
  }
  const theme = GlobalConfig.themeData;
  // A button that is not called for is drawn on the dialog's own background, its text in the hint colour.
  const marked = (on: boolean) =>
    on
      ? { bgColor: theme.primaryColor, textColor: Colours.white }
      : { bgColor: theme.dialogBackgroundColor, textColor: theme.hintColor };
  const choice = await ask(navigator, {
    title: FOLLOW_UP_TITLE,
    content: FOLLOW_UP_CONTENT,
    first: {
      text: '开启通知',
      answer: 'notify' as const,
      ...marked(next.notifyMarked),
    },
    second: { text: '绑定邮箱', answer: 'email' as const, ...marked(next.emailMarked) },
  });
  if (choice === 'notify') openSettingsPage();
  if (choice === 'email') openSetEmailPage();
}

/** "专家飞奔赶来中..." at the bottom until the user dismisses it, which closes the page. */
export function showExpertBar(navigator: NavigatorState, closePage: () => void): void {
  const t = (text: string) => Utils.convertLocalChinese(text);
  const theme = GlobalConfig.themeData;
  showNotificationBar(navigator, {
    title: t(EXPERT_BAR_TITLE),
    message: t(EXPERT_BAR_MESSAGE),
    button: { text: t('OK'), color: 0xffffa824, onPressed: () => {} },
    onTap: () => {},
    gradient: [theme.secondaryHeaderColor, theme.hintColor],
    blur: 1,
    entry: 'elastic',
    onDismissed: closePage,
  });
}
