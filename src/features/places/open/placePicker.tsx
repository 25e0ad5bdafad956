// The address picker of the channel forms and post composers, on the form's own navigator; the app's
// chosen place stays as it is.
import type { PlaceModel } from '../../../models/PlaceModel';
import type { NavigatorState } from '../../../platform/navigator';
import { openPage } from '../../../kit/openPage';

/**
 * The address picker on a form's own navigator, closing after a pick: the place; null when the
 * picker reported none (its back icon, or "关闭地址信息" where offered); undefined when it closed silently.
 */
export function pickPlace(
  navigator: NavigatorState,
  { offerClose }: { offerClose: boolean },
): Promise<PlaceModel | null | undefined> {
  return new Promise((resolve) => {
    void navigator
      .push(
        openPage('SearchAddressWidgetV2', {
          onPlaceSelected: (place) => resolve(place),
          customView: <span />,
          popOnSelect: true,
          setAppLocation: false,
          showCloseAddress: offerClose,
        }),
        { name: 'SearchAddressWidgetV2' },
      )
      .then(() => resolve(undefined));
  });
}
