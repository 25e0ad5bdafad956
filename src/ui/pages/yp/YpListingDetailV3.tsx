// The business detail page.
import type { YpListingModel } from '../../../models/YpListingModel';
import { GroupPostPublish } from '../../widgets/explore/lazyPages';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpListingDetailV3Props {
  /** Carried, not read; every opener passes 0. */
  id: number;
  /** Carried, not read; every opener passes 0. */
  eid: number;
  /** The business shown. */
  model: YpListingModel;
}

export function YpListingDetailV3(props: YpListingDetailV3Props) {
  return (
    <PendingPage
      name="YpListingDetailV3"
      args={{ ...props }}
      links={[
        {
          // The review box: a rated post, its channel chosen in the composer.
          label: '写点评',
          page: () => (
            <GroupPostPublish
              groupId={0}
              groupName=""
              groupModel={null}
              editingPost={null}
              isRating
              isTrade={false}
              checkInId={0}
            />
          ),
          name: 'GroupPostPublish',
        },
      ]}
    />
  );
}
