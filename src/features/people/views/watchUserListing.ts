// How a page state follows its list of users (the user follow list controller): each list the controller
// publishes, the failures of the page's own loads, and the pull frame's footer. One function for the pages
// that list users.
import { isLoadFailureOf } from '../../../blocs/StatusEvent';
import type { UserFollowBloc } from '../../../blocs/UserFollowBloc';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import type { RefreshController } from '../../../kit/RefreshController';

/** What the page state holds of its list. */
export interface UserListingOwner {
  readonly bloc: UserFollowBloc;
  /** The label of the page's own loads: only their failures are reported. */
  readonly labelId: string;
  readonly controller: RefreshController;
}

/** Starts following the list: `onList` gets each list, `onFailed` runs on a failed load; the result stops it. */
export function watchUserListing(
  { bloc, labelId, controller }: UserListingOwner,
  onList: (list: readonly UserProfileModel[]) => void,
  onFailed: () => void,
): () => void {
  const lists = bloc.userListingStream.subscribe(onList);
  const reports = bloc.homeEventStream.subscribe((event) => {
    if (isLoadFailureOf(event, labelId)) onFailed();
  });
  const footer = controller.follow(bloc, { label: labelId });
  return () => {
    lists.unsubscribe();
    reports.unsubscribe();
    footer();
  };
}
