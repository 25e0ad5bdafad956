// The publish menu of one channel: a contact link, six tiles of what may be published there, and a closing
// cross. It keeps no state and never closes itself: its host (the channel's page) lays it on a dimmed layer
// and hides it when a tap reaches that layer, so taps on the tiles and the link stop here.
import { useEffect, useRef, type ReactNode } from 'react';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { errorLog, errorText } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import { Screen } from '../../../res/Screen';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import { IntegratedPostPageItem } from './IntegratedPostPageItem';
import { sponsorContactUrl } from '../../web/open/sponsorContact';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable, type TapEvent } from '../../../kit/Tappable';
import { gotoPage, type PublishKind } from './integratedPostActions';
import './IntegratedPostPageV2.css';

export interface IntegratedPostPageV2Props {
  groupId: number;
  /** The channel's name ("nick_name"). */
  groupName: string;
  groupModel: ExploreGroupModel;
  /** The channel has a linked business listing. */
  isYp: boolean;
  /** The channel's check-in, 0 when none. */
  checkinId: number;
}

export const CONTACT_TITLE = '联系我们';

/** The rows of tiles, each [label, kind] left then right; the last row stands apart. */
const ROWS: readonly (readonly [string, PublishKind])[][] = [
  [
    ['文章', 'news'],
    ['相册', 'post'],
  ],
  [
    ['声音', 'audio'],
    ['买卖', 'trade'],
  ],
  [
    ['视频直播', 'live-video'],
    ['音频直播', 'live-audio'],
  ],
];

function Tile({
  label,
  kind,
  onTap,
}: {
  label: string;
  kind: PublishKind;
  onTap: (kind: PublishKind) => void;
}) {
  return (
    <Tappable
      className="integrated-post-tile"
      aria-label={label}
      data-kind={kind}
      onTap={(event) => {
        event.stopPropagation();
        onTap(kind);
      }}
    >
      <IntegratedPostPageItem img={kind} label={label} />
    </Tappable>
  );
}

function Row({ children, gapBefore }: { children: ReactNode; gapBefore: boolean }) {
  return (
    <div className="integrated-post-row" style={{ marginTop: gapBefore ? Screen.dp(20) : 0 }}>
      {children}
    </div>
  );
}

export function IntegratedPostPageV2({
  groupId,
  groupName,
  groupModel,
  isYp,
  checkinId,
}: IntegratedPostPageV2Props) {
  const navigator = useNavigator();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const open = (kind: PublishKind) => {
    gotoPage(kind, { groupId, groupName, groupModel, isYp, checkinId }, () => shown.current).catch(
      (error: unknown) => errorLog('the publish menu did not open its page:', errorText(error)),
    );
  };
  const contact = (event: TapEvent) => {
    event.stopPropagation();
    NavigatorUtil.pushWeb(navigator, CONTACT_TITLE, sponsorContactUrl());
  };

  return (
    <div className="integrated-post-page" style={{ padding: `${Screen.dp(15)}px ${Screen.dp(10)}px` }}>
      <div className="integrated-post-top">
        <Tappable
          className="integrated-post-contact"
          onTap={contact}
          style={{
            padding: `${Screen.dp(5)}px ${Screen.dp(12)}px`,
            borderRadius: Screen.dp(15),
            fontSize: Screen.dp(13),
          }}
        >
          <SvgIcon name="email" width={Screen.dp(14)} height={Screen.dp(14)} color={0xffffffff} />
          <span>{` ${CONTACT_TITLE}`}</span>
        </Tappable>
      </div>
      <div className="integrated-post-space" />
      {ROWS.map((row, index) => (
        <Row key={row[0][1]} gapBefore={index === ROWS.length - 1}>
          {row.map(([label, kind]) => (
            <Tile key={kind} label={label} kind={kind} onTap={open} />
          ))}
        </Row>
      ))}
      <div className="integrated-post-close-row" style={{ marginTop: Screen.dp(25) }}>
        <span
          className="integrated-post-close"
          aria-hidden
          style={{ width: Screen.dp(36), height: Screen.dp(36), borderWidth: Screen.dp(1) }}
        >
          <SvgIcon
            name="add"
            width={Screen.dp(18)}
            height={Screen.dp(18)}
            color={0xffffffff}
            style={{ transform: 'rotate(45deg)' }}
          />
        </span>
      </div>
    </div>
  );
}
