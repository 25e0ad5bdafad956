// The picture prompt with two side-by-side text buttons: cancel closes it with no result, confirm runs
// the caller's callback. White in both themes, 300 design units wide.
import { Colours, cssColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import { DialogCard, dialogInsets, DialogTitle } from './DialogCard';
import { useCloseDialog } from './showModalDialog';
import './PopupDialogs.css';
import { appAsset } from '../res/appAsset';

/**
 * The picture is decorative (its alt is empty), so the dialog's title comes from the content text.
 */
export interface PopupDialogsProps {
  /** The picture's asset name: "gift" draws assets/images/gift.png. */
  image: string;
  /**
   * Converted to the reader's Chinese script when drawn, unlike the two button texts, which are
   * shown just as given; a caller converts those beforehand where needed.
   */
  content: string;
  confirmText: string;
  cancelText: string;
  /**
   * Runs on the confirm tap and is all that tap does: the dialog does not close itself here, so a
   * callback that wants it gone must close it.
   */
  onConfirm: () => void;
}

/**
 * Only the cancel button uses the close function, calling it with no argument so that no result is
 * handed back. The colours are fixed values rather than theme ones, which keeps the card the same
 * in dark mode.
 */
export function PopupDialogs({ image, content, confirmText, cancelText, onConfirm }: PopupDialogsProps) {
  const close = useCloseDialog();
  // Drawn on top of both buttons but on the right of cancel only, so a single line parts the two.
  const hairline = `${Screen.dp(0.5)}px solid ${cssColor(0xffebebeb)}`;
  return (
    <DialogCard
      className="popup-dialogs"
      width={Screen.dp(300)}
      insets={dialogInsets(40)}
      style={{
        backgroundColor: cssColor(Colours.white),
        borderRadius: Screen.dp(7),
        fontFamily: FontSet.css,
      }}
    >
      <img
        className="popup-dialogs-picture"
        src={appAsset(Utils.getImgPath(image))}
        alt=""
        draggable={false}
        style={{ width: Screen.dp(200), marginTop: Screen.dp(20) }}
      />
      <DialogTitle asChild>
        <p
          className="popup-dialogs-content"
          style={{ fontSize: Screen.dp(13), color: cssColor(0xff3c3c50), padding: `${Screen.dp(15)}px` }}
        >
          {Utils.convertLocalChinese(content)}
        </p>
      </DialogTitle>
      <div className="popup-dialogs-buttons">
        <button
          type="button"
          className="popup-dialogs-button"
          onClick={() => close()}
          style={{
            height: Screen.dp(46),
            borderTop: hairline,
            borderRight: hairline,
            fontSize: Screen.dp(12),
            color: cssColor(0xff3c3c50),
          }}
        >
          {cancelText}
        </button>
        <button
          type="button"
          className="popup-dialogs-button"
          onClick={onConfirm}
          style={{
            height: Screen.dp(46),
            borderTop: hairline,
            fontSize: Screen.dp(13),
            color: cssColor(Colours.primary),
          }}
        >
          {confirmText}
        </button>
      </div>
    </DialogCard>
  );
}
