// The two upper sections of an audio category list: the recommended audio channels (with "更多栏目", the
// official accounts on their audio chip) and the hot audio strip of the category.
import { GlobalConfig } from '../../common/GlobalConfig';
import { useStore } from '../../blocs/useStore';
import { useNavigator } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { openOaAccountChannel } from '../channels/open/openAccountChannel';
import { openHotAudioListPage } from '../news/open/newsOpeners';
import { openMediaTile } from '../news/views/ArticleIndexVideoAudioList';
import { isStripItem } from '../news/views/mediaStripRules';
import { PullMoreStrip } from '../../kit/PullMoreStrip';
import { AudioSquare } from './views/AudioSquare';
import { SectionTitleV3 } from '../../kit/SectionTitleV3';
import { SkeletonAudioSquare } from '../../kit/SkeletonAudioSquare';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { openPage } from '../../kit/openPage';
import {
  HOT_EMPTY_TEXT,
  HOT_LIST_TITLE,
  HOT_TITLE,
  MORE_CHANNELS_CHIP,
  MORE_CHANNELS_TAB,
  MORE_CHANNELS_TEXT,
  RECOMMEND_TITLE,
} from './audioCategoryRules';
import type { AudioHotSectionsState } from './AudioHotSectionsState';
import { RecommendAudioItem } from './RecommendAudioItem';
import './AudioHotSections.css';

/**
 * HotStrip takes these same props. The key serves here just to open the full hot list, while the
 * strip's contents come from the state, so the state must have been created for the same key or
 * the two would show different categories.
 */
export interface AudioHotSectionsProps {
  /** The category key. */
  catIndex: string;
  /** The page's state of both sections, started and closed with the page. */
  state: AudioHotSectionsState;
}

/**
 * The page goes on the root navigator rather than the nearest one, and the push's promise is
 * dropped because nothing here waits for the page to close.
 */
function openMoreChannels(): void {
  void pushOnRootNavigator(
    openPage('FollowMainPageV2', { tab: MORE_CHANNELS_TAB, chip: MORE_CHANNELS_CHIP }),
  );
}

/** `_recommendBox`: the title row with "更多栏目" over the recommended channels. */
function RecommendBox({ state }: { state: AudioHotSectionsState }) {
  // The box redraws when this selected list changes. The dark mode flag below is a plain read at
  // render time, so a switch of mode shows at the next render.
  const accounts = useStore(state, (s) => s.recommendAccounts);
  const dark = GlobalConfig.darkModeOn;
  // The list is left out when there are no accounts, which would leave the title row standing
  // alone; hiding the whole box is up to AudioHotSections through showRecommend. An account
  // without an id gets a key such as n0, whose prefix keeps it apart from a numeric id of 0.
  return (
    <section className="audio-recommend-box" aria-label={RECOMMEND_TITLE}>
      <div className="audio-recommend-title-row" style={{ padding: `0 ${Screen.dp(16)}px` }}>
        <span className="audio-recommend-title" style={{ color: cssColor(dark ? 0xffffffff : 0xff141428) }}>
          <span style={{ fontSize: Screen.dp(18) }}>{Utils.convertLocalChinese(RECOMMEND_TITLE)}</span>
          <span
            className="audio-recommend-bar"
            style={{ width: Screen.dp(3), height: Screen.dp(12), marginLeft: Screen.dp(6) }}
          />
        </span>
        <Tappable className="audio-recommend-more" onTap={openMoreChannels}>
          <span style={{ fontSize: Screen.dp(13), color: cssColor(readableText('grey', dark)) }}>
            {MORE_CHANNELS_TEXT}
          </span>
          <SvgIcon
            name="right"
            width={Screen.dp(13)}
            height={Screen.dp(13)}
            color={readableText('grey', dark)}
          />
        </Tappable>
      </div>
      {accounts.length > 0 && (
        <div className="audio-recommend-list" style={{ height: Screen.dp(180) }}>
          {accounts.map((account, i) => (
            <RecommendAudioItem
              key={account.id ?? `n${i}`}
              account={account}
              onOpen={(a) => void openOaAccountChannel(a)}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/** `_audioHotList`: "热播内容" with "更多", over the strip, its placeholder or its empty text. */
function HotStrip({ catIndex, state }: AudioHotSectionsProps) {
  const hotList = useStore(state, (s) => s.hotList);
  const hotEmpty = useStore(state, (s) => s.hotEmpty);
  // Hooks must run at the top of the component, so the navigator is taken here and handed to the
  // tap callbacks created inside the loop.
  const navigator = useNavigator();
  const dark = GlobalConfig.darkModeOn;
  // One opener serves both "更多" and the pull past the end, so the two lead to the same list.
  const openHotList = () => openHotAudioListPage(catIndex, HOT_LIST_TITLE);

  // The order of the cases matters: tiles win whenever there are some, the empty text needs
  // hotEmpty to be set, and everything else falls to the placeholder.
  let body;
  if (hotList.length > 0) {
    // Entries that isStripItem rejects become an empty span instead of being filtered out, so the
    // remaining tiles keep the server's order and the span cannot be tapped. With ten entries and
    // a video in third place, nine tiles and one slot are drawn. The pull trigger of 50 units is
    // scaled by Screen.dp like the strip's height, so it keeps its proportion to the strip.
    body = (
      <PullMoreStrip
        height={Screen.dp(160)}
        geometry={{ trigger: Screen.dp(50), depth: Screen.dp(60) }}
        onMore={openHotList}
      >
        {hotList.map((article, i) =>
          isStripItem(article, 'audio') ? (
            // `_audioBox`: the tile opens by the strips' one rule.
            <Tappable
              key={article.id}
              className="audio-hot-box"
              aria-label={article.title}
              onTap={() => void openMediaTile(article, 'audio', navigator)}
            >
              <AudioSquare article={article} width={100} marginLeft={10} showMeta={false} />
            </Tappable>
          ) : (
            <span key={article.id ?? `n${i}`} className="audio-hot-slot" />
          ),
        )}
      </PullMoreStrip>
    );
  } else if (hotEmpty) {
    // This block replaces the whole strip, so an empty category offers no pull gesture; "更多" in
    // the title row still opens the full list.
    body = (
      <div className="audio-hot-empty" style={{ height: Screen.dp(150) }}>
        <img
          src={appAsset('assets/images/svg/empty-text.svg')}
          alt=""
          draggable={false}
          style={{ height: Screen.dp(90) }}
        />
        <span style={{ fontSize: Screen.dp(13), color: cssColor(readableText('grey', dark)) }}>
          {HOT_EMPTY_TEXT}
        </span>
      </div>
    );
  } else {
    // Reached while the list is loading and also after a failed request, since a failure sets
    // neither tiles nor hotEmpty. The placeholder then simply stays.
    body = <SkeletonAudioSquare />;
  }

  // The title row stands outside the three cases, so it keeps its place while the body below
  // changes from placeholder to tiles or text.
  return (
    <section className="audio-hot-list" aria-label={HOT_TITLE}>
      <div style={{ padding: `0 ${Screen.dp(16)}px` }}>
        <SectionTitleV3
          icon="hot-fill"
          iconColor={0xfff4511e}
          title={HOT_TITLE}
          more={Utils.convertLocalChinese('更多')}
          onMore={openHotList}
          onLink={() => undefined}
        />
      </div>
      {body}
    </section>
  );
}

export function AudioHotSections({ catIndex, state }: AudioHotSectionsProps) {
  // The flag is read here, above RecommendBox, so that a false value removes the title row along
  // with the list. The spacer and the hot strip do not depend on it and are drawn either way.
  const showRecommend = useStore(state, (s) => s.showRecommend);
  return (
    <div className="audio-hot-sections" style={{ paddingTop: Screen.dp(10) }}>
      {showRecommend && <RecommendBox state={state} />}
      <div style={{ height: Screen.dp(10) }} />
      <HotStrip catIndex={catIndex} state={state} />
    </div>
  );
}
