// The crop page as the other screens open it: the same four fields, handed to the page itself.
import { CropUploadImageV2, type CropUploadImageV2Props } from './CropUploadImageV2';

export type CropUploadImageProps = CropUploadImageV2Props;

export function CropUploadImage(props: CropUploadImageProps) {
  return <CropUploadImageV2 {...props} />;
}
