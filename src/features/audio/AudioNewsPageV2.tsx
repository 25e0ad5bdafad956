// The audio section of the news home: "推荐" (category "50") first, then the categories of the audio
// menu, each tab an audio category list, with the switch between one article per line and three tiles.
// Without a running audio service the page only says that the device cannot play audio.
import { GlobalConfig } from '../../common/GlobalConfig';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ArticleBottomAd } from '../news/views/ArticleBottomAd';
import { MediaCategoryTabsPage } from '../news/views/MediaCategoryTabsPage';
import { AUDIO_TABS, AUDIO_UNSUPPORTED_TEXT } from './audioCategoryRules';
import { AudioPageV3 } from './AudioPageV3';
import { audioServiceReady } from './AudioPlay';

/** The pinned strip's category and section. */
const BOTTOM_AD_CAT = '51';
const BOTTOM_AD_SECTION = 'article';

export interface AudioNewsPageV2Props {
  /** True when opened as a page of its own (with an app bar), false as a tab of a news page. */
  showAppBar: boolean;
}

export function AudioNewsPageV2({ showAppBar }: AudioNewsPageV2Props) {
  if (!audioServiceReady) return <NoAudioNotice />;
  return (
    <MediaCategoryTabsPage
      section={AUDIO_TABS}
      showAppBar={showAppBar}
      tabPage={(key, category) => <AudioPageV3 catIndex={key} category={category} />}
      bottomStrip={(close) => (
        <ArticleBottomAd catId={BOTTOM_AD_CAT} section={BOTTOM_AD_SECTION} onClose={close} />
      )}
    />
  );
}

function NoAudioNotice() {
  return (
    <div
      className="audio-news-unsupported"
      style={{
        height: Screen.dp(400),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={appAsset(Utils.getImgPath('ic_new_empty_view_default'))} alt="" width={Screen.dp(120)} />
      <span style={{ color: cssColor(GlobalConfig.themeData.hintColor), fontSize: Screen.dp(14) }}>
        {Utils.convertLocalChinese(AUDIO_UNSUPPORTED_TEXT)}
      </span>
    </div>
  );
}
