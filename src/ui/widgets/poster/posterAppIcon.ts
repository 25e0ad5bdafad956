// The app icon at the end of every poster's QR row.
import { Utils } from '../../../utils/Utils';

export const POSTER_APP_ICON = `${import.meta.env.BASE_URL}${Utils.getImgPath('app_icon')}`;
