// A compact row for one channel post: its comment count, title and one line of author facts, or the
// owner's "修改" and "删除" on the reader's own post. A tap elsewhere opens the post by the older rule.
import type { MouseEvent } from 'react';
import { useDarkLook } from '../../../blocs/useDarkLook';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor, readableText } from '../../../res/Colours';
import { Utils } from '../../../utils/Utils';
import { openOlderPost } from '../open/olderPostOpening';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { askDeleteOlderPost, editOlderPost } from './groupPostOwnerActions';
import { OlderReportButton, openPostChannel } from './olderPostParts';
import { groupPostAuthor, groupPostTitle, isOwnPost, wantsChannelLine } from './olderPostRules';
import './olderPostCards.css';

/** The owner's actions' blue; in the dark look the lighter link blue that reads on the dark fill. */
const BLUE = 0xff1565c0;

export interface GroupPostItemProps {
  post: ExploreGroupPostModel;
  /** Heads a channel's post that is not the reader's own with the channel's picture and author line. */
  showGroup: boolean;
  /** Replaces opening the post when given. */
  onTap?: (post: ExploreGroupPostModel) => void;
}

/**
 * Converts the fixed labels to the reader's Chinese script; the post's title and facts do not pass
 * through it here.
 */
const t = (text: string) => Utils.convertLocalChinese(text);

/**
 * The middle line has three forms, tested in this order: the channel line, the owner's two
 * actions, then plain facts. The opening button is a sibling of these controls, not their parent,
 * so a tap on one of them does not also click it. The report button follows whichever form was
 * chosen, and the cover is left out when the picture address is empty.
 */
export function GroupPostItem({ post, showGroup, onTap }: GroupPostItemProps) {
  const navigator = useNavigator();
  const own = isOwnPost(post);
  const dark = useDarkLook();
  // The dark look takes its blue from readableText; otherwise the constant is used. Text and icons
  // of both owner actions share the result, so they change together.
  const blue = dark ? readableText('primary', true) : BLUE;
  // Tested before ownership below, so a true result hides the owner's actions.
  const channelLine = wantsChannelLine(post, showGroup);
  // The saved font size picks from two tables: this one sizes the comment count, the next one the
  // title.
  const description = GlobalConfig.descriptionFontSizeSetting[GlobalData.savedFontSize];
  const titleSize = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize];
  // Also serves as the spoken label of the opening button, which has no text of its own.
  const title = groupPostTitle(post);
  // Author and time are joined once and used by both the channel line and the plain line. The
  // channel line adds two spaces in front, after the picture.
  const facts = `${groupPostAuthor(post)} · ${Utils.getTimeLine(post.publishTime)}`;
  // Wraps an action as a click handler that first stops the event, so a clickable element around
  // the row does not react to the owner's tap as well. The action takes no event; editing returns
  // a promise, which its caller drops with void, so the row does not wait for it.
  const stop = (action: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };

  return (
    <div className="group-post-item" data-testid="group-post-item">
      <button
        type="button"
        className="older-cell-open"
        aria-label={title}
        onClick={() => openOlderPost(post, { onTap, context: navigator })}
      />
      <div className="group-post-item-count" style={{ fontSize: description }}>
        <SvgIcon name="comment" width={20} height={20} color={0xff9e9e9e} />
        <span aria-label={t('评论')}>{post.numComment}</span>
      </div>
      <div className="group-post-item-middle">
        <div className="group-post-item-title" style={{ fontSize: titleSize }}>
          {title}
        </div>
        <div className="group-post-item-line">
          {channelLine ? (
            <Tappable
              className="group-post-item-channel older-live"
              aria-label={t(`${post.exploreGroup?.author ?? ''}频道`)}
              onTap={(e) => {
                // The same guard as for the owner's buttons, written out here because Tappable
                // passes its event to onTap. It has to stay if the row is placed inside something
                // that reacts to taps.
                e.stopPropagation();
                openPostChannel(post);
              }}
            >
              <img src={post.exploreGroup?.envelopePic ?? ''} alt="" width={20} height={20} />
              <span className="older-one-line">{`  ${facts}`}</span>
            </Tappable>
          ) : own ? (
            <span className="group-post-item-owner" data-testid="group-post-owner-actions">
              <button
                type="button"
                className="older-live"
                style={{ color: cssColor(blue) }}
                onClick={stop(() => void editOlderPost(post))}
              >
                <SvgIcon name="edit" width={14} height={14} color={blue} />
                {t('修改')}
              </button>
              <button
                type="button"
                className="older-live"
                style={{ color: cssColor(blue), marginLeft: 25 }}
                onClick={stop(() => askDeleteOlderPost(post))}
              >
                <SvgIcon name="delete-fill" width={14} height={14} color={blue} />
                {t('删除')}
              </button>
            </span>
          ) : (
            <span className="older-one-line">{facts}</span>
          )}
          <OlderReportButton post={post} />
        </div>
      </div>
      {post.envelopePic !== '' && (
        <img className="group-post-item-cover" src={post.envelopePic} alt="" width={150} height={112} />
      )}
    </div>
  );
}
