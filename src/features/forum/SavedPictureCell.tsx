// The editor's picture area: one cell that shows the last saved picture still kept, in a thin grey frame
// with a red remove badge on its corner; removing it brings the one before into the cell.
import { SvgIcon } from '../../kit/SvgIcon';
import { shownSavedPicture } from './forumPostEditorRules';

export interface SavedPictureCellProps {
  pictures: readonly string[];
  onRemove: (index: number) => void;
}

export function SavedPictureCell({ pictures, onRemove }: SavedPictureCellProps) {
  const shown = shownSavedPicture(pictures);
  return (
    <div className="forum-post-editor-pictures" data-testid="saved-picture-cell">
      {shown && (
        <div className="forum-post-editor-picture">
          <img src={shown.url} alt="" />
          <button
            type="button"
            className="forum-post-editor-picture-remove"
            aria-label="删除图片"
            onClick={() => onRemove(shown.index)}
          >
            <SvgIcon name="close" width={14} height={14} color={0xffffffff} />
          </button>
        </div>
      )}
    </div>
  );
}
