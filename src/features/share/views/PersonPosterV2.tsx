// The card that the posters about people share: the picture at the card's width, a bold title of two lines
// at most, a grey text of three, then the QR row with its caption, all on the current poster frame.
import { Screen } from '../../../res/Screen';
import { PosterCoverPicture } from './PosterCoverPicture';
import { PosterFrameV2 } from './PosterFrameV2';
import { PosterTitleBand } from './PosterTitleBand';

export interface PersonPosterV2Props {
  /** The picture behind the card and at its top. */
  picture: string;
  title: string;
  text: string;
  qrCaption: string;
  /** The link the QR code holds, before the sharer's invitation code. */
  shareLink: string;
  weChatTitle: string;
  weChatDescription: string;
}

export function PersonPosterV2({
  picture,
  title,
  text,
  qrCaption,
  shareLink,
  weChatTitle,
  weChatDescription,
}: PersonPosterV2Props) {
  return (
    <PosterFrameV2
      backgroundUrl={picture}
      shareLink={shareLink}
      qrCaption={qrCaption}
      weChatTitle={weChatTitle}
      weChatDescription={weChatDescription}
    >
      <PosterCoverPicture url={picture} radius={Screen.dp(5)} />
      <PosterTitleBand title={title} text={text} />
    </PosterFrameV2>
  );
}
