// One comment of an article with its newest reply, its like, reply and menu actions.
import { useEffect, useState, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { Colours, cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ActionDialogs } from '../module/ActionDialogs';
import { showModalDialog } from '../module/showModalDialog';
import { SvgIcon } from '../module/SvgIcon';
import { ArticleCommentItemV2State, threadLinkText } from './ArticleCommentItemV2State';
import { CommentLikeButton } from './CommentLikeButton';
import './ArticleCommentItemV2.css';

export interface ArticleCommentItemV2Props {
  commentModel: OaArticleReplyModel;
  articleModel: OaArticleModel;
}

/** "您是否要删除此信息？"; true for "删除". */
export async function confirmDeleteComment(): Promise<boolean> {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return false;
  const answer = await showModalDialog<boolean>(root, (close) => (
    <ActionDialogs
      title="您是否要删除此信息？"
      titleColor={Colours.red}
      content="此信息删除后不可恢复"
      buttomOneText="取消"
      buttomOneBgColor={GlobalConfig.themeData.focusColor}
      buttomOneTextColor={GlobalConfig.themeData.hintColor}
      buttomTwoText="删除"
      buttomTwoBgColor={Colours.red}
      onButtonOne={() => close(false)}
      onButtonTwo={() => close(true)}
    />
  ));
  return answer === true;
}

const GREY = 0xff98a7bf;

export function ArticleCommentItemV2({ commentModel, articleModel }: ArticleCommentItemV2Props) {
  const appBloc = useBloc(ApplicationBloc);
  const [state] = useState(
    () =>
      new ArticleCommentItemV2State(commentModel, articleModel, {
        sendAppEvent: (e) => appBloc.sendAppEvent(e),
        confirmDelete: confirmDeleteComment,
      }),
  );
  useEffect(() => state.start(), [state]);
  const s = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const link = threadLinkText(s.model);

  return (
    <div className="comment-item-v2" data-testid="comment-item" data-comment-id={s.model.id}>
      <CommentRow state={state} comment={s.model} isSubReply={false}>
        <div className="comment-item-v2-panel" style={{ gap: Screen.dp(14) }}>
          <button
            type="button"
            aria-label="comment"
            className="comment-item-v2-icon"
            onClick={() => void state._openReplyDialog(s.model, false)}
          >
            <SvgIcon name="comment" width={Screen.dp(14)} color={GREY} />
            {s.numComment !== 0 && <span>{` ${s.numComment}`}</span>}
          </button>
          <CommentLikeButton
            className="comment-item-v2-icon"
            liked={s.liked}
            likeColor={s.likeColor}
            thumbUp={s.thumbUp}
            iconWidth={Screen.dp(14)}
            onTap={() => void state._heartTap()}
          />
        </div>
      </CommentRow>
      {s.lastReplyObj && (
        <div className="comment-item-v2-last" data-testid="last-reply">
          <CommentRow state={state} comment={s.lastReplyObj} isSubReply>
            <button
              type="button"
              className="comment-item-v2-answer"
              onClick={() => s.lastReplyObj && void state._openReplyDialog(s.lastReplyObj, true)}
            >
              回复
            </button>
          </CommentRow>
        </div>
      )}
      {link && (
        <button
          type="button"
          className="comment-item-v2-thread"
          style={{ fontSize: Screen.dp(13), marginLeft: Screen.dp(26 + 10) }}
          onClick={() => void state.openThread()}
        >
          {link}
        </button>
      )}
    </div>
  );
}

interface CommentRowProps {
  state: ArticleCommentItemV2State;
  comment: OaArticleReplyModel;
  isSubReply: boolean;
  /** The right end of the control panel. */
  children: ReactNode;
}

/** Avatar, name with the menu, text and the control panel of the comment or of its last reply. */
function CommentRow({ state, comment, isSubReply, children }: CommentRowProps) {
  const theme = GlobalConfig.themeData;
  const avatarSize = Screen.dp(isSubReply ? 22 : 26);
  const textSize = Screen.dp(isSubReply ? 13 : 14);
  const avatar = comment.userAvatar ? comment.userAvatar : defaultAvatarUrl();
  const profile = () => state._toUserProfile(comment);
  const menu = (e: MouseEvent) => {
    e.stopPropagation();
    void state.openMenu(comment, isSubReply);
  };
  return (
    <div className="comment-item-v2-row" style={{ gap: Screen.dp(10), fontFamily: FontSet.css }}>
      <button type="button" aria-label="avatar" className="comment-item-v2-avatar" onClick={profile}>
        <img src={avatar} alt="" width={avatarSize} height={avatarSize} />
      </button>
      <div className="comment-item-v2-main">
        <div className="comment-item-v2-name-row">
          <button
            type="button"
            className="comment-item-v2-name"
            style={{ fontSize: Screen.dp(13), color: cssColor(theme.unselectedWidgetColor) }}
            onClick={profile}
          >
            {comment.userName ?? ''}
          </button>
          <button type="button" aria-label="more" className="comment-item-v2-icon" onClick={menu}>
            <SvgIcon name="more" width={Screen.dp(14)} color={GREY} />
          </button>
        </div>
        <button
          type="button"
          className="comment-item-v2-text"
          style={{ fontSize: textSize, color: cssColor(theme.secondaryHeaderColor) }}
          onClick={() => void state._openReplyDialog(comment, isSubReply)}
        >
          {comment.reply}
        </button>
        <div className="comment-item-v2-control" style={{ fontSize: Screen.dp(11) }}>
          <span style={{ color: cssColor(theme.unselectedWidgetColor) }}>
            {Utils.getTimeLine(comment.updateTime)}
          </span>
          {children}
        </div>
      </div>
    </div>
  );
}
