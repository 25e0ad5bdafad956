// The body of a channel card: the picture with its new-posts dot, the name, the description and, unless the
// list handles the taps, the state button. The two card designs give their own sizes and colours.
import type { ReactNode } from 'react';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { cssColor, type ArgbColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Tappable } from '../../../kit/Tappable';
import { SquareImg } from '../../../kit/SquareImg';
import './channelCards.css';

export interface ChannelCardLook {
  /** The design's name, kept on the card for the lists and their tests. */
  name: string;
  picture: number;
  nameSize: number;
  nameColor: ArgbColor;
  /** The tinted band behind the name, when the design has one. */
  nameBand?: ArgbColor;
  descSize: number;
  descColor: ArgbColor;
  background: ArgbColor;
  /** The bottom line's colour, when the design has one. */
  divider?: ArgbColor;
  padding: number;
}

export interface ChannelCardBodyProps {
  look: ChannelCardLook;
  group: ExploreGroupModel;
  showBadge: boolean;
  /** The state button, or nothing when the list handles the taps. */
  button?: ReactNode;
  /** The card's own tap; none when the list handles the taps. */
  onTap?: () => void;
}

export function ChannelCardBody({ look, group, showBadge, button, onTap }: ChannelCardBodyProps) {
  const side = Screen.dp(look.picture);
  const body = (
    <>
      <div className="channel-card-picture" style={{ width: side, height: side }}>
        <SquareImg imageUrl={group.envelopePic ?? ''} width={side} height={side} radius={5} />
        {showBadge && (
          <span className="channel-card-dot" data-testid="channel-new-dot" aria-label="有新内容" />
        )}
      </div>
      <div className="channel-card-texts">
        <p
          className="channel-card-name"
          style={{
            fontSize: Screen.dp(look.nameSize),
            color: cssColor(look.nameColor),
            background: look.nameBand === undefined ? undefined : cssColor(look.nameBand),
          }}
        >
          {group.author}
        </p>
        <p
          className="channel-card-desc"
          style={{ fontSize: Screen.dp(look.descSize), color: cssColor(look.descColor) }}
        >
          {group.desc}
        </p>
      </div>
    </>
  );
  const style = {
    background: cssColor(look.background),
    padding: Screen.dp(look.padding),
    borderBottom: look.divider === undefined ? undefined : `0.5px solid ${cssColor(look.divider)}`,
  };
  return (
    <div className="channel-card" data-card={look.name} style={style}>
      {onTap ? (
        <Tappable className="channel-card-main" aria-label={group.author} onTap={onTap}>
          {body}
        </Tappable>
      ) : (
        <div className="channel-card-main">{body}</div>
      )}
      {button}
    </div>
  );
}

export interface ChannelCardButtonProps {
  text: string;
  background: ArgbColor;
  color: ArgbColor;
  width: number;
  height?: number;
  fontSize: number;
  radius: number;
  border?: ArgbColor;
  busy?: boolean;
  onPress: () => void;
}

/** The card's state button ("关注", "等待审核", "已关注" or "管理"). */
export function ChannelCardButton(props: ChannelCardButtonProps) {
  return (
    <button
      type="button"
      className="channel-card-button"
      aria-busy={props.busy || undefined}
      style={{
        width: Screen.dp(props.width),
        height: props.height === undefined ? undefined : Screen.dp(props.height),
        minHeight: Screen.dp(24),
        fontSize: Screen.dp(props.fontSize),
        borderRadius: props.radius,
        background: cssColor(props.background),
        color: cssColor(props.color),
        border: props.border === undefined ? 'none' : `0.5px solid ${cssColor(props.border)}`,
      }}
      onClick={props.onPress}
    >
      {props.text}
    </button>
  );
}
