// The app icon at the end of every poster's QR row.
import { Utils } from '../../../utils/Utils';
import { appAsset } from '../../../res/appAsset';

export const POSTER_APP_ICON = appAsset(Utils.getImgPath('app_icon'));
