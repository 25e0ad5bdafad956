// The start-up picture popup of a "PopUp" notice: the notice's picture with a round close button under
// it. It is shown with showModalDialog (a tap outside does not close it) and closes itself.
import type { LocalNotificationMsgModel } from '../../../models/LocalNotificationMsgModel';
import { useNavigator } from '../../../platform/Navigator';
import { Screen } from '../../../res/Screen';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { useDialogFrame } from '../../../kit/showModalDialog';
import { SvgIcon } from '../../../kit/SvgIcon';
import './PopupBannerV2.css';

export interface PopupBannerV2Props {
  notice: LocalNotificationMsgModel;
}

export function PopupBannerV2({ notice }: PopupBannerV2Props) {
  const { close, dismissal, parts: Dialog } = useDialogFrame();
  const navigator = useNavigator();
  const url = notice.data.url;
  const openPicture = () => {
    close();
    // Through the web opener and its checks: web addresses only, the service's own links to app pages.
    if (url !== '') NavigatorUtil.pushWeb(navigator, notice.title, url, { shareUrl: url });
  };
  return (
    <Dialog.Content
      aria-describedby={undefined}
      className="popup-banner-v2"
      style={{ padding: `${Screen.dp(30)}px ${Screen.dp(20)}px` }}
      {...dismissal}
    >
      <Dialog.Title className="popup-banner-v2__title">{notice.title}</Dialog.Title>
      <button
        type="button"
        className="popup-banner-v2__picture"
        aria-label={notice.title}
        onClick={openPicture}
      >
        <img src={notice.headPic} alt="" draggable={false} />
      </button>
      <button
        type="button"
        aria-label="关闭"
        className="popup-banner-v2__close"
        onClick={() => close()}
        style={{
          width: Screen.dp(40),
          height: Screen.dp(40),
          margin: Screen.dp(20),
          padding: Screen.dp(5),
          borderRadius: Screen.dp(30),
        }}
      >
        <SvgIcon name="delete" width={Screen.dp(30)} height={Screen.dp(30)} color={0xfffcfcfc} />
      </button>
    </Dialog.Content>
  );
}
