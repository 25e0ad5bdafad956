// The card shown once a new host-drawn draw is saved: its web address and its administrator code, each
// copied by a tap, and "知道了" or the close dot under the card to close it.
import { clipboard } from '../../../platform/clipboard';
import { errorLog } from '../../../platform/log';
import { Colours, cssColor, readableText, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { DialogCard, DialogTitle } from '../../../kit/DialogCard';
import { appToast } from '../../../kit/appToast';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { COPIED, LINK_DIALOG_TITLE } from './lotteryCreateRules';
import './LotteryDrawLinkDialog.css';

/**
 * Both strings are shown exactly as passed and copied exactly as shown, so the caller must hand
 * them over in their final form.
 */
export interface LotteryDrawLinkDialogProps {
  drawUrl: string;
  confirmKey: string;
  /**
   * Called by "知道了" and by the close dot alike. The card keeps no open or closed state, so it goes
   * away only when the owner of this callback removes it.
   */
  onClose: () => void;
}

/**
 * Starts the write and returns at once, so a tap handler has nothing to await. The toast waits for
 * the write to succeed. A rejected write ends in the log without a toast, and the user then sees
 * no confirmation.
 */
function copy(text: string): void {
  clipboard()
    .writeText(text)
    .then(
      () => appToast(Utils.convertLocalChinese(COPIED)),
      (error: unknown) => errorLog('the draw link was not copied', error),
    );
}

/**
 * The address and the code each have their own tap target, and copying leaves the card open so
 * that the user can take both before closing it. The red span marks only the code, but a tap on
 * its label copies the code too, because the label and the span share one target.
 */
export function LotteryDrawLinkDialog({ drawUrl, confirmKey, onClose }: LotteryDrawLinkDialogProps) {
  // The card's visible fixed texts go through this conversion. The address and the code must stay
  // out of it, since a converted character would make the shown text differ from the copied one.
  const t = (text: string) => Utils.convertLocalChinese(text);
  return (
    <DialogCard role="dialog" className="lottery-link-dialog" style={{ gap: Screen.dp(16) }}>
      <section
        className="lottery-link-card"
        style={{
          padding: Screen.dp(20),
          gap: Screen.dp(10),
          borderRadius: Screen.dp(10),
          width: Screen.dp(300),
        }}
      >
        <DialogTitle asChild>
          <h2 className="lottery-link-title" style={{ fontSize: Screen.dp(18), color: cssColor(0xffb26a00) }}>
            {t(LINK_DIALOG_TITLE)}
          </h2>
        </DialogTitle>
        <div style={{ fontSize: Screen.dp(14) }}>{t('抽奖地址:')}</div>
        <Tappable
          className="lottery-link-url"
          onTap={() => copy(drawUrl)}
          style={{ fontSize: Screen.dp(14), color: cssColor(TextColours.primary) }}
        >
          {drawUrl}
        </Tappable>
        <Tappable onTap={() => copy(confirmKey)} style={{ fontSize: Screen.dp(14) }}>
          {t('管理员验证码:  ')}
          <span style={{ color: cssColor(0xffd32f2f) }}>{confirmKey}</span>
        </Tappable>
        <p style={{ fontSize: Screen.dp(12), color: cssColor(readableText('grey', false)) }}>
          {t('以上信息在’管理’菜单可再次查看')}
        </p>
        <Tappable
          className="lottery-link-ok"
          onTap={onClose}
          style={{
            backgroundColor: cssColor(TextColours.primary),
            color: cssColor(Colours.white),
            padding: Screen.dp(10),
            borderRadius: Screen.dp(5),
            fontSize: Screen.dp(15),
          }}
        >
          {t('知道了')}
        </Tappable>
      </section>
      <Tappable className="lottery-link-close" aria-label="关闭" onTap={onClose}>
        <SvgIcon name="close" width={Screen.dp(30)} height={Screen.dp(30)} color={Colours.white} />
      </Tappable>
    </DialogCard>
  );
}
