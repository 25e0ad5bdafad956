// The crop page, as lazy components: it loads as its own chunk when it is first drawn. Push it from
// elsewhere by importing it from here, never from its own modules.
import { lazyPage } from '../module/lazyPage';

export const CropUploadImage = lazyPage(() => import('./CropUploadImage'), 'CropUploadImage');
export const CropUploadImageV2 = lazyPage(() => import('./CropUploadImageV2'), 'CropUploadImageV2');
