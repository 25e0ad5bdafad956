// The place picker "地址管理": search a place, pick a saved place or the device's place, manage saved places.
import type { ReactNode } from 'react';
import type { PlaceModel } from '../../models/PlaceModel';
import { PendingPage } from './PendingPage';

export interface SearchAddressWidgetV2Props {
  /** Receives the picked place, or nothing when the user leaves without one. */
  onPlaceSelected?: (place: PlaceModel | null) => unknown;
  /** Only its presence counts: with it the device's place is not offered. */
  customView?: ReactNode;
  /** Close the page after a pick. */
  popOnSelect: boolean;
  /** A pick becomes the app-wide chosen place; the page then closes with the place key. */
  setAppLocation: boolean;
  /** Offer "关闭地址信息". */
  showCloseAddress: boolean;
}

export function SearchAddressWidgetV2({ onPlaceSelected, customView, ...flags }: SearchAddressWidgetV2Props) {
  return (
    <PendingPage
      name="SearchAddressWidgetV2"
      args={{
        ...flags,
        onPlaceSelected: onPlaceSelected !== undefined,
        customView: customView !== undefined,
      }}
    />
  );
}
