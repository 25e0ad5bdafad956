// One topic row of the topic strip and the topic square: the rank, the topic's name and last update with
// its follow button, and an article of the topic with its cover. Both parts open the topic's page.
import { useState } from 'react';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleTagModel } from '../../../models/OaArticleTagModel';
import { cssColor, readableText } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { Utils } from '../../../utils/Utils';
import { SquareImg } from '../../../kit/SquareImg';
import { SvgIcon } from '../../../kit/SvgIcon';
import { subjectRankText } from './articleSubjectRules';
import { TopicFollowSwitch } from './TopicFollowSwitch';
import { Tappable } from '../../../kit/Tappable';
import './ArticleSubjectListItem.css';
import { openArticleSubject } from '../open/newsOpeners';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface ArticleSubjectListItemProps {
  /** A topic entry: an article record whose `tagData` is the topic. */
  item: OaArticleModel;
  /** The row's place in its list, counted from 0. */
  index: number;
}

/**
 * The row has a header only when the record carries a topic; the article part is drawn either way.
 * The class `subject-item` on the root is also what `OWN_TAP_TARGETS` in the strip looks for, so a
 * tap anywhere in the row, even on its padding, does not open the square.
 */
export function ArticleSubjectListItem({ item, index }: ArticleSubjectListItemProps) {
  // The topic can be missing, so each use below checks it first: the header, the gap above the
  // article part, and the tap.
  const topic = item.tagData;
  const _dark = useDarkLook();
  // Shared by the header and the article part, so both lead to the same page. In a row without a
  // topic the article part can still be tapped, but nothing opens.
  const open = () => {
    if (topic) openArticleSubject(topic);
  };
  // `data-rank` counts from 1, so index 0 gives 1, while the header receives the index counted
  // from 0. A record without a picture passes an empty address to the cover, which keeps its 90 by
  // 60 units.
  return (
    <div
      className="subject-item"
      data-rank={index + 1}
      style={{
        margin: `0 ${Screen.dp(16)}px ${Screen.dp(10)}px`,
        padding: Screen.dp(10),
        borderRadius: Screen.dp(8),
        border: `${Screen.dp(0.5)}px solid ${cssColor(_dark ? 0xff3f3f3f : 0xffebebeb)}`,
        backgroundColor: cssColor(GlobalConfig.cardBackgroundColor),
        fontFamily: FontSet.css,
      }}
    >
      {topic && <SubjectHeader topic={topic} index={index} dark={_dark} onOpen={open} />}
      <Tappable className="subject-item-news" onTap={open} style={{ marginTop: topic ? Screen.dp(8) : 0 }}>
        <span
          className="subject-item-news-title"
          style={{
            fontSize: SetFontSize.getFontSize('textTips'),
            color: cssColor(_dark ? 0xffc6c6c6 : 0xff3c3c50),
          }}
        >
          {item.title}
        </span>
        <SquareImg
          imageUrl={item.envelopePic ?? ''}
          width={Screen.dp(90)}
          height={Screen.dp(60)}
          radius={5}
          className="subject-item-cover"
        />
      </Tappable>
    </div>
  );
}

interface SubjectHeaderProps {
  /**
   * Required here, unlike `tagData` on the record: the row makes a header only after checking that
   * the topic exists.
   */
  topic: OaArticleTagModel;
  /**
   * Counted from 0, and handed to `subjectRankText` unchanged.
   */
  index: number;
  dark: boolean;
  onOpen: () => void;
}

/**
 * This is a component of its own because its follow switch needs a topic id and hooks may not be
 * called conditionally. The check for a topic therefore stands in the row, around the whole
 * header. Only a `followOrBlock` of exactly 1 starts the switch as followed; any other value
 * starts it as not followed.
 */
function SubjectHeader({ topic, index, dark, onOpen }: SubjectHeaderProps) {
  // The flag starts from the record once, when the row is made.
  const [follow] = useState(() => new TopicFollowSwitch(topic.id, topic.followOrBlock === 1));
  // `followed` decides the button's label, text colour, ground and border together. The switch
  // lives as long as this header does. `ArticleSubjectList` puts the topic id in the row's key, so
  // another topic in the same place gets a new row and a new switch instead of taking over the old
  // one.
  const followed = useStore(follow);
  // The follow button stands beside the tappable lead, not inside it, so following a topic does
  // not also open its page.
  return (
    <div className="subject-item-header">
      <Tappable className="subject-item-lead" onTap={onOpen}>
        <span
          className="subject-item-rank"
          style={{
            fontSize: Screen.dp(11),
            padding: `${Screen.dp(1)}px ${Screen.dp(5)}px`,
            borderRadius: `${Screen.dp(5)}px 0 ${Screen.dp(5)}px 0`,
            backgroundColor: cssColor(0xff7cc0ff),
          }}
        >
          {subjectRankText(index)}
        </span>
        <span
          className="subject-item-name"
          style={{
            marginLeft: Screen.dp(6),
            fontSize: SetFontSize.getFontSize('textSubtext'),
            color: cssColor(dark ? 0xffffffff : 0xff141428),
          }}
        >
          {`#${topic.name}`}
        </span>
        <SvgIcon name="right" width={Screen.dp(12)} height={Screen.dp(12)} color={0xff98a7bf} />
        <span className="subject-item-time" style={{ marginLeft: Screen.dp(6), fontSize: Screen.dp(10) }}>
          {`${Utils.getTimeLine(topic.lastTime)}更新`}
        </span>
      </Tappable>
      <button
        type="button"
        className="subject-item-follow"
        data-followed={followed}
        onClick={() => void follow.toggle()}
        style={{
          fontSize: SetFontSize.getFontSize('textTips'),
          padding: `${Screen.dp(3)}px ${Screen.dp(10)}px`,
          borderRadius: Screen.dp(12),
          color: cssColor(readableText(followed ? 'grey' : 'primary', dark)),
          backgroundColor: followed ? 'transparent' : cssColor(dark ? 0xff1e1e1e : 0xffffffff),
          borderColor: followed ? 'transparent' : cssColor(dark ? 0xff3f3f3f : 0xffd6e6fc),
        }}
      >
        {Utils.convertLocalChinese(followed ? '已关注' : '关注')}
      </button>
    </div>
  );
}
