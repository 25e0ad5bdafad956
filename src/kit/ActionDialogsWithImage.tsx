// The picture dialog with a main pill button above a plain secondary one, and a close icon. Its look is
// fixed and does not follow dark mode.
import { Colours, TextColours, cssColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import { DialogCard, DialogTitle } from './DialogCard';
import { RoundBtnV3 } from './RoundBtnV3';
import { RoundedButton } from './RoundedButton';
import { useCloseDialog } from './showModalDialog';
import { SvgIcon } from './SvgIcon';
import './ActionDialogsWithImage.css';
import { appAsset } from '../res/appAsset';

export interface ActionDialogsWithImageProps {
  /** The label of the upper (main) button. */
  mainText: string;
  /** The label of the lower (secondary) button. */
  secondaryText: string;
  onMain: () => void;
  onSecondary: () => void;
  /** The question above the picture. */
  title: string;
  /** The picture's name: "document" draws assets/images/document.png. */
  imagePath?: string;
}

export function ActionDialogsWithImage({
  mainText,
  secondaryText,
  onMain,
  onSecondary,
  title,
  imagePath = 'document',
}: ActionDialogsWithImageProps) {
  const close = useCloseDialog();
  return (
    <DialogCard
      className="action-dialogs-image"
      style={{
        backgroundColor: cssColor(0xfffcfcfc),
        borderRadius: Screen.dp(15),
        padding: `${Screen.dp(10)}px ${Screen.dp(15)}px ${Screen.dp(15)}px`,
        fontSize: Screen.dp(13),
        color: cssColor(0xff3c3c50),
        fontFamily: FontSet.css,
      }}
    >
      <button type="button" className="action-dialogs-image-close" aria-label="关闭" onClick={() => close()}>
        <SvgIcon name="close-circle" width={Screen.dp(20)} height={Screen.dp(20)} color={0xffc6c6c6} />
      </button>
      <DialogTitle asChild>
        <h2
          className="action-dialogs-image-title"
          style={{ color: cssColor(0xff141428), fontSize: Screen.dp(14), marginBottom: Screen.dp(10) }}
        >
          {title}
        </h2>
      </DialogTitle>
      <div className="action-dialogs-image-picture" style={{ height: Screen.dp(170) }}>
        <img src={appAsset(Utils.getImgPath(imagePath, { format: 'png' }))} alt="" draggable={false} />
      </div>
      <div className="action-dialogs-image-main" style={{ marginTop: Screen.dp(15) }}>
        <RoundBtnV3
          text={mainText}
          fontSize={13}
          horizontalPadding={70}
          verticalPadding={5}
          backgroundColor={TextColours.primary}
          textColor={Colours.white}
          onTap={onMain}
        />
      </div>
      <div className="action-dialogs-image-secondary" style={{ marginTop: Screen.dp(5) }}>
        <RoundedButton
          text={secondaryText}
          textColor={0xff3c3c50}
          backgroundColor={Colours.transparent}
          fontSize={12}
          onPressed={onSecondary}
        />
      </div>
    </DialogCard>
  );
}
