// One recommended audio channel: the account's picture, name and description, which open its channel,
// over the pill that counts its published episodes.
import type { OaAccountModel } from '../../models/OaAccountModel';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SquareImg } from '../../kit/SquareImg';
import { Tappable } from '../../kit/Tappable';
import { updatedPillText } from './audioCategoryRules';

/**
 * The card reads `author`, `desc`, `envelopePic` and `numberPost` from the account; what opening
 * means is left to the caller.
 */
export interface RecommendAudioItemProps {
  account: OaAccountModel;
  /** Opens the account's channel; an account without one opens nothing. */
  onOpen: (account: OaAccountModel) => void;
}

/**
 * Draws the card from its props and the global theme, holding no state of its own. The picture,
 * name and description sit inside the tappable part, while the pill is its sibling, so a tap on
 * the pill does not call `onOpen`. An account without a picture hands `SquareImg` an empty
 * address.
 */
export function RecommendAudioItem({ account, onOpen }: RecommendAudioItemProps) {
  // Look and theme are read while drawing and not subscribed to, so a change of look reaches the
  // card when something above draws it again.
  const dark = GlobalConfig.darkModeOn;
  const theme = GlobalConfig.themeData;
  // The group and the tappable part inside it carry the same accessible name, so a lookup by name
  // alone finds both; add the role to tell them apart.
  return (
    <div
      className="recommend-audio-item"
      role="group"
      aria-label={account.author}
      style={{
        width: Screen.dp(135),
        marginLeft: Screen.dp(10),
        padding: Screen.dp(10),
        borderRadius: Screen.dp(10),
        border: `1px solid ${cssColor(theme.dividerColor)}`,
        background: cssColor(theme.cardColor),
      }}
    >
      <Tappable
        className="recommend-audio-item-tap"
        aria-label={account.author}
        onTap={() => onOpen(account)}
      >
        <SquareImg
          imageUrl={account.envelopePic ?? ''}
          width={Screen.dp(60)}
          height={Screen.dp(60)}
          radius={10}
        />
        <span
          className="recommend-audio-item-name"
          style={{
            marginTop: Screen.dp(8),
            fontSize: Screen.dp(15),
            color: cssColor(dark ? 0xffffffff : 0xff141428),
          }}
        >
          {account.author}
        </span>
        <span
          className="recommend-audio-item-desc"
          style={{
            marginTop: Screen.dp(4),
            fontSize: Screen.dp(12),
            lineHeight: 1.35,
            color: cssColor(readableText('grey', dark)),
          }}
        >
          {account.desc}
        </span>
      </Tappable>
      <span
        className="recommend-audio-item-pill"
        style={{
          fontSize: Screen.dp(11),
          padding: `${Screen.dp(2)}px ${Screen.dp(8)}px`,
          borderRadius: Screen.dp(10),
          color: cssColor(readableText('primary', dark)),
          background: cssColor(dark ? 0xff1f2a3a : 0xffe8f0fe),
        }}
      >
        {updatedPillText(account.numberPost)}
      </span>
    </div>
  );
}
