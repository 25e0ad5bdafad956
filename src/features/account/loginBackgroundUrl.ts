// The background picture of the sign-in and registration pages.
import { appAsset } from '../../res/appAsset';

/** The default background picture, which comes with the app. */
export function loginBackgroundUrl(): string {
  return appAsset('assets/images/default_bg.jpg');
}
