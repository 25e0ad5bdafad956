// A row of the me page's channels tab: the channel's picture, name and description, and "管理" on the
// user's own channels.
import type { MouseEvent } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SquareImg } from '../../kit/SquareImg';
import { Tappable } from '../../kit/Tappable';
import { MANAGE_TEXT } from './views/mePageRules';
import { openChannelManagement, openMyChannel } from './mePageOpeners';

/**
 * A fixed fill for the manage button, unlike the row's colours, which come from the theme.
 */
const MANAGE_FILL = 0xff5751da;

/**
 * The whole row is one tap target that opens the channel, with a second button inside it on the
 * user's own channels. A channel without a picture passes an empty address to the image.
 */
export function MeGroupItem({ model }: { model: ExploreGroupModel }) {
  const navigator = useNavigator();
  // Read at each render, so a changed theme shows when the row is next drawn.
  const theme = GlobalConfig.themeData;
  const dp = (units: number) => Screen.dp(units);
  // Compares the channel's owner with the signed-in user's id, and decides only whether the manage
  // button is drawn.
  const own = model.userId === GlobalData.myUserId;
  // The button sits inside the tappable row, so its click would otherwise bubble up and could open
  // the channel as well as its management. Propagation is therefore stopped before the management
  // page is opened.
  const manage = (event: MouseEvent) => {
    event.stopPropagation();
    void openChannelManagement(navigator, model);
  };
  return (
    <Tappable
      className="me-group-item"
      data-testid="me-group-item"
      aria-label={model.author}
      onTap={() => openMyChannel(model)}
      style={{
        gap: dp(10),
        padding: `${dp(10)}px ${dp(15)}px`,
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderBottom: `0.5px solid ${cssColor(theme.dividerColor)}`,
      }}
    >
      <SquareImg imageUrl={model.envelopePic ?? ''} width={dp(50)} height={dp(50)} radius={5} />
      <div className="me-group-item__text">
        <b className="me-group-item__name" style={{ fontSize: dp(13) }}>
          {model.author}
        </b>
        <span className="me-group-item__desc" style={{ fontSize: dp(13), color: cssColor(theme.hintColor) }}>
          {model.desc}
        </span>
      </div>
      {own && (
        <button
          type="button"
          className="me-group-item__manage"
          onClick={manage}
          style={{
            width: dp(70),
            height: dp(22),
            fontSize: dp(12),
            borderRadius: dp(5),
            backgroundColor: cssColor(MANAGE_FILL),
            border: `0.5px solid ${cssColor(theme.dividerColor)}`,
          }}
        >
          {Utils.convertLocalChinese(MANAGE_TEXT)}
        </button>
      )}
    </Tappable>
  );
}
