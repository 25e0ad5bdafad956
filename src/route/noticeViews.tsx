// How the notice poll shows a notice: the picture pop-up, the floating notice bar and the notice dialog,
// all over the root navigator. While the root navigator is not built nothing shows.
import { GlobalConfig } from '../common/GlobalConfig';
import type { LocalNotificationMsgModel } from '../models/LocalNotificationMsgModel';
import { Colours, cssColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { SetFontSize } from '../common/SetFontSize';
import { DialogCard, DialogTitle } from '../kit/DialogCard';
import { showModalDialog } from '../kit/showModalDialog';
import { PopupBannerV2 } from '../features/notices/views/PopupBannerV2';
import { showNotificationBar } from '../kit/showNotificationBar';
import { Utils } from '../utils/Utils';
import './noticeViews.css';

/** How long the floating notice bar stays unless dismissed. */
export const NOTICE_BAR_MS = 50_000;
/** The floating notice bar's button. */
export const NOTICE_BAR_BUTTON = '知道了';

export interface NoticeViews {
  /** The picture pop-up; a tap outside does not close it. */
  showPopUp(notice: LocalNotificationMsgModel): void;
  /** The floating bar; a tap on it dismisses it and runs `open`. */
  showBar(notice: LocalNotificationMsgModel, open: () => void): void;
  /** The question "取消" / "打开"; "打开" closes it and runs `open`. */
  showDialog(notice: LocalNotificationMsgModel, open: () => void): void;
}

interface NoticeDialogProps {
  title: string;
  body: string;
  onCancel: () => void;
  onOpen: () => void;
}

export function NoticeDialog({ title, body, onCancel, onOpen }: NoticeDialogProps) {
  const theme = GlobalConfig.themeData;
  return (
    <DialogCard className="notice-dialog" style={{ backgroundColor: cssColor(theme.dialogBackgroundColor) }}>
      <DialogTitle asChild>
        <h2
          className="notice-dialog-title"
          style={{ fontSize: SetFontSize.getFontSize('textSubtitle'), fontFamily: FontSet.css }}
        >
          {title}
        </h2>
      </DialogTitle>
      <p className="notice-dialog-body" style={{ fontSize: SetFontSize.getFontSize('textSubtext') }}>
        {body}
      </p>
      <div className="notice-dialog-actions">
        <button type="button" className="notice-dialog-action" style={{ fontSize: 14 }} onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className="notice-dialog-action"
          style={{ fontSize: 16, color: cssColor(theme.primaryColor) }}
          onClick={onOpen}
        >
          打开
        </button>
      </div>
    </DialogCard>
  );
}

/**
 * Resolves once all the notice views need is loaded (the dialogs' frame, which `showModalDialog` loads with
 * the first dialog), so that showing one is drawing it and nothing more.
 */
export function whenNoticeViewsLoaded(): Promise<void> {
  return import('../kit/ModalDialogHost').then(() => undefined);
}

const root = () => GlobalConfig.appGlobalRootKey.currentState;

export const screenNoticeViews: NoticeViews = {
  showPopUp(notice) {
    const navigator = root();
    if (!navigator) return;
    void showModalDialog(navigator, <PopupBannerV2 notice={notice} />, { barrierDismissible: false });
  },

  showBar(notice, open) {
    const navigator = root();
    if (!navigator) return;
    showNotificationBar(navigator, {
      title: notice.title,
      message: notice.body,
      durationMs: NOTICE_BAR_MS,
      swipe: 'y',
      onTap: open,
      button: {
        text: Utils.convertLocalChinese(NOTICE_BAR_BUTTON),
        color: Colours.amber,
        onPressed: () => {},
      },
    });
  },

  showDialog(notice, open) {
    const navigator = root();
    if (!navigator) return;
    void showModalDialog(
      navigator,
      (close) => (
        <NoticeDialog
          title={notice.title}
          body={notice.body}
          onCancel={() => close()}
          onOpen={() => {
            close();
            open();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  },
};
