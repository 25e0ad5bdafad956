// The "今日岚话题" strip of the news index: a pill per topic, the first three topic rows, and the way into
// the topic square. It loads once; the host loads it again by making a new strip.
import { useState, type MouseEvent } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleTagModel } from '../../../models/OaArticleTagModel';
import { useNavigator } from '../../../platform/Navigator';
import { errorLog } from '../../../platform/log';
import { screenMetrics } from '../../../platform/screen';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { Utils } from '../../../utils/Utils';
import { SectionTitleV3 } from '../../../kit/SectionTitleV3';
import { SkeletonArticleSubjectList } from '../../../kit/SkeletonArticleSubjectList';
import { SkeletonSubjectPillList } from '../../../kit/SkeletonSubjectPillList';
import { ArticleSubjectList } from './ArticleSubjectList';
import { pillItems, stripRows, subjectPillText, tagTipsColor } from './articleSubjectRules';
import './ArticleSubjectEntrances.css';
import { openArticleSubject, openArticleSubjectList } from '../open/newsOpeners';
import { useDarkLook } from '../../../blocs/useDarkLook';

/** The topics of the strip: page 0 of the topic list, without fields. */
export function _getArticleSubjectTags(): Promise<OaArticleModel[]> {
  // A repository is made for each call and its promise is returned as it is, so a rejection
  // travels on to the error callback that the strip hands to `useRequest`.
  return new WanRepository().getOaArticleTagList(0);
}

/** The parts of the strip that act on their own; a tap elsewhere opens the square over the page. */
const OWN_TAP_TARGETS = 'button, .tappable, .subject-item';

/**
 * `list` is the one state the whole strip is drawn from. While it is empty both skeletons show,
 * and the first non-empty answer replaces them with pills and rows in the same render, because
 * both halves test the same length.
 */
export function ArticleSubjectEntrances() {
  const navigator = useNavigator();
  const _dark = useDarkLook();
  const [list, setList] = useState<readonly OaArticleModel[]>([]);

  // The empty key list ties the request to no value, so a later render with other state does not
  // ask again. A failure is only logged: `list` keeps its empty start value and the skeletons stay
  // on screen.
  useRequest([], _getArticleSubjectTags, setList, (e) => errorLog('topic strip failed:', e));

  // Both ways into the square hand over the list as it is at the time of the tap, which is empty
  // until the answer is in. This one, behind the "更多" control, passes no navigator.
  const openSquare = () => openArticleSubjectList(list);
  const openSquareOver = (e: MouseEvent) => {
    // Clicks inside the strip bubble up to the section. Without this check a tap on a pill would
    // open its topic and the square as well. `closest` climbs from the innermost element, so a tap
    // on the text span inside a pill still finds the pill's button. The `instanceof` test is
    // needed because an event target need not be an element.
    if (e.target instanceof Element && e.target.closest(OWN_TAP_TARGETS)) return;
    openArticleSubjectList(list, navigator);
  };

  // The entries from `pillItems` are used below without a check for a missing topic, so it must go
  // on returning only records that have `tagData`. The pill's key joins both ids: topic 3 on
  // record 12 gives "3-12".
  const pills = pillItems(list);
  // The pill block is wider than the screen on purpose: on a screen 400 wide it measures 720, and
  // the wrapper around it is there for scrolling sideways.
  return (
    <section
      className="subject-entrances"
      onClick={openSquareOver}
      style={{ paddingTop: Screen.dp(10), fontFamily: FontSet.css }}
    >
      <div style={{ padding: `0 ${Screen.dp(16)}px` }}>
        <SectionTitleV3
          icon="pound"
          iconColor={0xff18aefa}
          title="今日岚话题"
          more={Utils.convertLocalChinese('更多')}
          onMore={openSquare}
          onLink={() => undefined}
        />
      </div>
      {list.length === 0 ? (
        <SkeletonSubjectPillList />
      ) : (
        <div className="subject-pills-scroll">
          <div
            className="subject-pills"
            style={{
              width: screenMetrics().width * 1.8,
              columnGap: Screen.dp(5),
              rowGap: Screen.dp(10),
              padding: `0 ${Screen.dp(16)}px ${Screen.dp(15)}px`,
            }}
          >
            {pills.map((item) => (
              <SubjectPill key={`${item.tagData.id}-${item.id}`} topic={item.tagData} dark={_dark} />
            ))}
          </div>
        </div>
      )}
      {list.length === 0 ? <SkeletonArticleSubjectList /> : <ArticleSubjectList list={stripRows(list)} />}
    </section>
  );
}

/**
 * The root must stay a button, or an element matching `OWN_TAP_TARGETS`; otherwise the section
 * would take the pill's tap as its own too. `dark` comes from the strip, which reads the look once
 * for all the pills.
 */
function SubjectPill({ topic, dark }: { topic: OaArticleTagModel; dark: boolean }) {
  return (
    <button
      type="button"
      className="subject-pill"
      onClick={() => openArticleSubject(topic)}
      style={{
        padding: `${Screen.dp(4)}px ${Screen.dp(6)}px`,
        borderRadius: Screen.dp(14),
        border: `${Screen.dp(0.5)}px solid ${cssColor(dark ? 0xff3f3f3f : 0xffdfe3ea)}`,
        backgroundColor: cssColor(dark ? 0xff191919 : 0xffffffff),
        color: cssColor(dark ? 0xffe6e6e6 : 0xff3c3c50),
        fontSize: SetFontSize.getFontSize('textTips'),
      }}
    >
      {topic.label !== '' && tagTips(topic.label)}
      <span className="subject-pill-text">{subjectPillText(topic.name)}</span>
    </button>
  );
}

/** The tip of a pill: the label in white, on amber for "新" and on red for "热". */
export function tagTips(label: string) {
  // The colour is looked up from the label as it came, before `convertLocalChinese` changes the
  // shown text, so the conversion cannot affect the match. A null colour means the label has none
  // of its own, and the tip is then drawn on a transparent ground.
  const colour = tagTipsColor(label);
  return (
    <span
      className="subject-pill-tip"
      data-tip={label}
      style={{
        fontSize: SetFontSize.getFontSize('textTag'),
        padding: `0 ${Screen.dp(4)}px`,
        borderRadius: Screen.dp(4),
        backgroundColor: colour === null ? 'transparent' : cssColor(colour),
      }}
    >
      {Utils.convertLocalChinese(label)}
    </span>
  );
}
