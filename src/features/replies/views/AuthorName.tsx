// The author's name on a comment or reply row. Where a row can mark the post's own author (a channel
// post's), the name is cut to fit and followed by "作者" on that author's entries; elsewhere it stands alone.
import { Screen } from '../../../res/Screen';
import './AuthorName.css';

export interface AuthorNameProps {
  name: string | null;
  /** Absent where the row marks no author; else whether this entry is by the post's author. */
  byAuthor?: boolean;
}

export function AuthorName({ name, byAuthor }: AuthorNameProps) {
  if (byAuthor === undefined) return <>{name ?? ''}</>;
  return (
    <>
      <span className="explore-reply-item-who">{name ?? ''}</span>
      {byAuthor && (
        <span
          className="explore-reply-item-author"
          style={{ fontSize: Screen.dp(10), marginLeft: Screen.dp(5) }}
        >
          作者
        </span>
      )}
    </>
  );
}

/** The class the name's button takes beside its own. */
export function authorNameClass(byAuthor: boolean | undefined): string {
  return byAuthor === undefined ? '' : ' explore-reply-item-name';
}
