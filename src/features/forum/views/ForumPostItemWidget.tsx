// One row of a forum post list: the author and the time, the title with its 4:3 cover, the counts with the
// report button, and on one's own posts "修改" and "删除". A tap elsewhere opens a rich-text post.
import type { MouseEvent } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ForumPostModel } from '../../../models/ForumPostModel';
import { cssColor, TextColours } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { forumPostRowOpeners, type ForumPostRowDeps } from '../open/forumPostRowOpeners';
import { OlderRowAvatar, OlderRowStat } from '../../replies/views/OlderRowParts';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { isOwnForumPost, opensForumPost } from './forumPostRowRules';
import '../../replies/views/ArticleCommentItem.css';
import './ForumPostItemWidget.css';

/**
 * A list can pass its own `deps` to change what the row opens without touching how it is drawn.
 */
export interface ForumPostItemWidgetProps {
  model: ForumPostModel;
  /** What the row opens; the app's own openers unless given. */
  deps?: ForumPostRowDeps;
}

const BLUE = TextColours.primary;

/**
 * Wraps the handlers of buttons that sit inside the tappable row. The click must not bubble on: a
 * tap on "删除" of an "iHTML" post would otherwise also reach the row's `onTap` and open the post's
 * page.
 */
const stop = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/**
 * The label holds the exact value and the text its short form, so 12345 is announced in full but
 * drawn as "12.3K". Browser tests find the counts by this label, so its "label, space, number"
 * shape matters.
 */
function Count({ icon, label, value }: { icon: string; label: string; value: number }) {
  const color = GlobalConfig.fontColor;
  return (
    <span className="forum-post-item-count" aria-label={`${label} ${value}`}>
      <SvgIcon name={icon} width={Screen.dp(14)} color={color} />
      <span style={{ fontSize: Screen.dp(14) }}>{Utils.numberShortForm(value)}</span>
    </span>
  );
}

/**
 * The row keeps no state and subscribes to nothing: sign-in, theme and font size are read from
 * globals on each render, so a change in them shows only when something renders the row again.
 * After an edit or a delete the row does not update itself either; the default openers send an
 * event that tells the forum lists to refresh.
 */
export function ForumPostItemWidget({ model, deps = forumPostRowOpeners }: ForumPostItemWidgetProps) {
  // Both the id and the auth key go into the decision, so a signed-out reader gets no owner
  // buttons even on a post they wrote.
  const own = isOwnForumPost(model, GlobalData.myUserId, GlobalData.userAuthKey);
  const fontColor = GlobalConfig.fontColor;
  // Already CSS text, unlike the colours from `GlobalConfig`, which are numbers and have to go
  // through `cssColor`.
  const titleColor = GlobalConfig.darkModeOn ? 'rgba(255, 255, 255, 0.7)' : '#000';
  // A null cover and an empty one are folded together, so both leave out the `<img>` and the title
  // has the body to itself.
  const cover = model.envelopePic ?? '';
  return (
    <Tappable
      className="forum-post-item"
      data-testid="forum-post-item"
      style={{ backgroundColor: cssColor(GlobalConfig.cardBackgroundColor), fontFamily: FontSet.css }}
      onTap={() => {
        // The type is matched exactly, case included: "Qdelta" opens, while "Video" and an empty
        // type do nothing. Plain "HTML" does not open from here either, although the post page has
        // a body for it. The tap is still taken by the row in those cases.
        if (opensForumPost(model.contentType)) deps.openPost(model);
      }}
    >
      <div className="forum-post-item-top">
        <OlderRowAvatar src={model.userAvatar} onTap={() => deps.openProfile(model.user)} />
        <div className="forum-post-item-main">
          <div className="forum-post-item-head">
            <span style={{ color: cssColor(fontColor) }}>{model.userName ?? ''}</span>
            <span style={{ fontSize: Screen.dp(12) }}>{Utils.getTimeLine(model.publishTime)}</span>
          </div>
          <div className="forum-post-item-body">
            <div
              className="forum-post-item-title"
              style={{
                color: titleColor,
                fontSize: GlobalConfig.descriptionFontSizeSetting[GlobalData.savedFontSize],
              }}
            >
              {model.title}
            </div>
            {cover !== '' && <img className="forum-post-item-cover" src={cover} alt="" />}
          </div>
        </div>
      </div>
      <div className="forum-post-item-stats" style={{ height: Screen.dp(30) }}>
        <Count icon="comment" label="评论" value={model.numComment} />
        <Count icon="eye" label="阅读" value={model.readNumber} />
        <Count icon="like" label="点赞" value={model.thumbUp} />
        <OlderRowStat label="举报" onTap={stop(() => deps.report(model))}>
          <SvgIcon name="user-block" width={Screen.dp(14)} color={fontColor} />
        </OlderRowStat>
      </div>
      {own && (
        <div className="forum-post-item-own" style={{ height: Screen.dp(30), color: cssColor(BLUE) }}>
          <button type="button" onClick={stop(() => void deps.editPost(model))}>
            <SvgIcon name="edit" width={Screen.dp(16)} color={BLUE} />
            修改
          </button>
          <button type="button" onClick={stop(() => deps.askDelete(model))}>
            <SvgIcon name="delete-fill" width={Screen.dp(16)} color={BLUE} />
            删除
          </button>
        </div>
      )}
    </Tappable>
  );
}
