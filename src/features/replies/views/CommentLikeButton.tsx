// The heart of a comment or reply with its like count: filled red once the reader liked it.
import { cssColor, type ArgbColor } from '../../../res/Colours';
import { SvgIcon } from '../../../kit/SvgIcon';
import { LIKE_RED } from './ArticleCommentItemV2State';

export interface CommentLikeButtonProps {
  /** The row's own icon button class. */
  className: string;
  liked: boolean;
  likeColor: ArgbColor;
  thumbUp: number;
  iconWidth: number;
  /** Without it the icon keeps its own shape. */
  iconHeight?: number;
  onTap: () => void;
}

export function CommentLikeButton(props: CommentLikeButtonProps) {
  return (
    <button
      type="button"
      aria-label="点赞"
      aria-pressed={props.liked}
      className={props.className}
      data-color={cssColor(props.likeColor)}
      onClick={props.onTap}
    >
      <SvgIcon
        name={props.likeColor === LIKE_RED ? 'like-fill' : 'like'}
        width={props.iconWidth}
        height={props.iconHeight}
        color={props.likeColor}
      />
      {props.thumbUp !== 0 && <span>{` ${props.thumbUp}`}</span>}
    </button>
  );
}
