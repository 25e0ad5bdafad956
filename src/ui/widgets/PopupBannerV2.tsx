// The picture pop-up of an in-app notice: the notice's picture with a round close button under it; a tap
// on the picture closes the pop-up and opens the notice's address in the in-app web page.
import type { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import { PendingPage } from './PendingPage';

export interface PopupBannerV2Props {
  notice: LocalNotificationMsgModel;
}

export function PopupBannerV2({ notice }: PopupBannerV2Props) {
  return (
    <PendingPage
      name="PopupBannerV2"
      args={{ headPic: notice.headPic, title: notice.title, url: notice.data.url }}
      compact
    />
  );
}
