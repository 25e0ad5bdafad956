// The fixed footer bar of the business page: the review box, phone, e-mail, bookmark and share buttons.
// Until the bar is built, its review box alone: a rated post, its channel chosen in the composer.
import { useNavigator } from '../../../platform/Navigator';
import { Route } from '../../../platform/navigator';
import { GroupPostPublish } from '../../widgets/explore/lazyPages';
import { Tappable } from '../../widgets/module/Tappable';
import { PendingPage } from '../../widgets/PendingPage';
import type { YpListingDetailV3State } from './YpListingDetailV3State';

export interface YpListingFooterProps {
  state: YpListingDetailV3State;
}

export function YpListingFooter({ state }: YpListingFooterProps) {
  const navigator = useNavigator();
  const review = () =>
    void navigator.push(
      new Route(
        <GroupPostPublish
          groupId={0}
          groupName=""
          groupModel={null}
          editingPost={null}
          isRating
          isTrade={false}
          checkInId={0}
        />,
        { name: 'GroupPostPublish' },
      ),
    );
  return (
    <div className="yp-listing-footer">
      <PendingPage name="YpListingFooter" args={{ id: state.model.id }} compact />
      <Tappable as="span" onTap={review}>
        写点评
      </Tappable>
    </div>
  );
}
