// The two pickers of the channel forms and management pages, each on the form's own navigator: one gallery
// picture cropped square for the cover, and a place from the address picker.
import type { PlaceModel } from '../../models/PlaceModel';
import { assetPicker } from '../../platform/assetPicker';
import type { NavigatorState } from '../../platform/navigator';
import { openPage } from '../../kit/openPage';
import { pickPlace } from '../places/open/placePicker';

/** The cropped JPEG; undefined when no picture was picked, null when the crop page was left without one. */
export async function pickChannelCover(navigator: NavigatorState): Promise<Uint8Array | null | undefined> {
  const assets = await assetPicker().pickAssets(navigator, { maxAssets: 1, type: 'image' });
  const asset = assets?.[0];
  if (!asset) return undefined;
  const bytes = await navigator.push<unknown>(
    openPage('CropUploadImage', { imageFile: asset, upload: false, action: 'avatar', ratio: 0 }),
    { name: 'CropUploadImage' },
  );
  return bytes instanceof Uint8Array ? bytes : null;
}

/** The picked place, or nothing when the picker closes without one; the app's chosen place stays. */
export function pickChannelPlace(navigator: NavigatorState): Promise<PlaceModel | null | undefined> {
  return pickPlace(navigator, { offerClose: false });
}
