// The crop page as the other screens open it: the same four fields, handed to the page itself.
import type { JSX } from 'react';
import { openPage, type PagePropsOf } from '../../kit/openPage';

export type CropUploadImageProps = PagePropsOf<'CropUploadImageV2'>;

export function CropUploadImage(props: CropUploadImageProps): JSX.Element {
  return openPage('CropUploadImageV2', props);
}
