// One audio category of the audio tabs page: the upper sections and the recently viewed accounts above
// the pinned header ("最新", "一键播放", "语言类型"), over the category's latest articles in one column or
// in three.
import { useState } from 'react';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { CategoryModel } from '../../models/CategoryModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { TopClickAccountsV2 } from '../news/views/TopClickAccountsV2';
import { AudioItemWidget } from './views/AudioItemWidget';
import { AudioSquare } from './views/AudioSquare';
import { SectionTitleV3 } from '../../kit/SectionTitleV3';
import { SkeletonAudioItem } from '../../kit/SkeletonAudioItem';
import { SkeletonAudioSquare } from '../../kit/SkeletonAudioSquare';
import { SvgIcon } from '../../kit/SvgIcon';
import { DialectChoice, showDialectSheet } from '../news/views/DialectChoice';
import { MediaCategoryList } from '../news/views/MediaCategoryList';
import { useMediaListDeps } from '../news/views/useMediaListDeps';
import { AUDIO_TABS, LATEST_TITLE, PLAY_ALL_TEXT } from './audioCategoryRules';
import { AudioHotSections } from './AudioHotSections';
import { AudioHotSectionsState } from './AudioHotSectionsState';
import { AudioPageV3State } from './AudioPageV3State';
import { openPage } from '../../kit/openPage';
import './AudioPageV3.css';

/**
 * A tab passes both fields, but only catIndex has an effect here: it selects the list, the hot
 * sections and the recently viewed accounts.
 */
export interface AudioPageV3Props {
  /** The category key, e.g. "50". */
  catIndex: string;
  /** The tab's category record; the list does not read it. */
  category: CategoryModel;
}

/**
 * Joins two separate states: one for the list, the dialect and playing all, the other for the
 * sections above. Both are created once per mount, so a different catIndex given to a mounted page
 * would not reach them; another category needs a page mounted anew.
 */
export function AudioPageV3({ catIndex }: AudioPageV3Props) {
  // This is a function, called inside the initialiser below, so the list's dependencies are built
  // once with the state and not on each render.
  const listDeps = useMediaListDeps(catIndex, AUDIO_TABS.listRows);
  const navigator = useNavigator();
  const [state] = useState(
    () =>
      new AudioPageV3State({
        ...listDeps(),
        // The state knows nothing of pages: it hands over the queue, and this callback opens the
        // player on the root navigator. The result is dropped with void, so playAll does not wait
        // for the player to close.
        openPlayer: (items, resetQueue) =>
          void pushOnRootNavigator(
            openPage('ArticleAudioPlayerV2', { mediaItems: items, resetQueue, openAction: '' }),
          ),
        overlay: loadingOverlay,
      }),
  );
  // Kept apart from the list's state so that pulling the list does not ask for the sections again.
  const [sections] = useState(() => new AudioHotSectionsState(catIndex));
  useDisposeOnLeave(state);
  // Both states must stand being closed and started again, as a development re-mount does. The
  // sections state then keeps its data, because its start() sends the requests the first time
  // only. Closing also stops late replies from changing the sections.
  useSteadyEffect(() => {
    state.start();
    sections.start();
    return () => {
      state.close();
      sections.close();
    };
  }, [state, sections]);
  // Only the dialect index is picked out here, for the button in the pinned bar; the list gets the
  // whole state and reads its rows from there.
  const dialectIndex = useStore(state, (s) => s.dialectIndex);
  const dark = GlobalConfig.darkModeOn;

  // This part goes in as the header and the bar below as the sticky header, so only the bar stays
  // in view while the list scrolls.
  const header = (
    <div className="audio-page-v3-upper">
      <AudioHotSections catIndex={catIndex} state={sections} />
      <TopClickAccountsV2 categoryId={catIndex} />
    </div>
  );

  // The bar sets its own background for both modes, since rows pass beneath it and would otherwise
  // show through. Its section title has handlers that do nothing, so it serves as a label; the
  // play button and the dialect sheet both act on the list's state.
  const pinned = (
    <div
      className="audio-page-v3-pinned"
      data-testid="audio-page-header"
      style={{
        height: Screen.dp(50),
        padding: `0 ${Screen.dp(16)}px`,
        background: cssColor(dark ? 0xff1e1e1e : 0xffffffff),
      }}
    >
      <div className="audio-page-v3-lead">
        <SectionTitleV3
          icon="new"
          iconColor={0xfffbbf24}
          title={LATEST_TITLE}
          more=""
          onMore={() => undefined}
          onLink={() => undefined}
        />
        <button
          type="button"
          className="audio-page-v3-play-all"
          onClick={() => void state.playAll()}
          style={{
            marginLeft: Screen.dp(10),
            height: Screen.dp(24),
            padding: `0 ${Screen.dp(10)}px`,
            borderRadius: Screen.dp(12),
            fontSize: Screen.dp(12),
          }}
        >
          <SvgIcon name="play" width={Screen.dp(12)} height={Screen.dp(12)} color={0xffffffff} />
          <span style={{ marginLeft: Screen.dp(4) }}>{Utils.convertLocalChinese(PLAY_ALL_TEXT)}</span>
        </button>
      </div>
      <DialectChoice
        dialectIndex={dialectIndex}
        onTap={() => showDialectSheet(navigator, (index) => state.pickDialect(index))}
      />
    </div>
  );

  // The list chooses between row and tile by its layout, with a matching skeleton for each. The
  // key on the row's widget makes React mount it afresh when another article takes the same place,
  // so local state does not pass from one article to the next.
  return (
    <div className="audio-page-v3">
      <MediaCategoryList
        state={state}
        header={header}
        stickyHeader={pinned}
        row={(article) => (
          <div style={{ padding: `${Screen.dp(8)}px ${Screen.dp(16)}px` }}>
            <AudioItemWidget key={article.id} article={article} />
          </div>
        )}
        tile={(article) => <AudioSquare article={article} width={100} marginLeft={0} showMeta />}
        skeletonRow={<SkeletonAudioItem />}
        skeletonTile={<SkeletonAudioSquare />}
      />
    </div>
  );
}
