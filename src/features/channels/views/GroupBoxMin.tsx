// The compact channel chip (cover and name) under media rows and cards; a tap opens the channel page.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { Screen } from '../../../res/Screen';
import { openChannelPage } from '../open/openChannelPage';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable, type TapEvent } from '../../../kit/Tappable';
import '../../audio/views/mediaTiles.css';

export interface GroupBoxMinProps {
  groupModel: ExploreGroupModel;
  /** Drawn inside a control that acts for it, so the chip itself takes no taps. */
  passive?: boolean;
}

export function GroupBoxMin({ groupModel: group, passive = false }: GroupBoxMinProps) {
  const dark = GlobalConfig.darkModeOn;
  const solid = dark ? '#394969' : '#dbe8ff';
  const clear = dark ? 'rgba(57, 73, 105, 0)' : 'rgba(255, 255, 255, 0)';
  const onTap = (e: TapEvent) => {
    // The tile's own tap handler never sees a tap on the chip.
    e.stopPropagation();
    void openChannelPage(group, { recordVisit: true, allowCheckIn: group.checkinId >= 1 });
  };
  const chip = (
    <>
      <SquareImg imageUrl={group.envelopePic ?? ''} width={Screen.dp(22)} height={Screen.dp(22)} radius={4} />
      <div
        className="group-box-min__label"
        style={{
          height: Screen.dp(22),
          padding: `0 ${Screen.dp(8)}px 0 ${Screen.dp(5)}px`,
          borderRadius: `0 ${Screen.dp(5)}px ${Screen.dp(5)}px 0`,
          // Solid at the right edge, gone a twentieth of the width right of the centre.
          background: `linear-gradient(to left, ${solid} 0%, ${clear} 45%)`,
        }}
      >
        <span
          className="media-one-line"
          style={{ fontSize: Screen.dp(13), color: dark ? '#ffffff' : '#141428' }}
        >
          {group.author}
        </span>
      </div>
    </>
  );
  if (passive) return <div className="group-box-min">{chip}</div>;
  return (
    <Tappable className="group-box-min" onTap={onTap}>
      {chip}
    </Tappable>
  );
}
