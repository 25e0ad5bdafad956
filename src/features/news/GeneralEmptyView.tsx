// The stand-in of an article list that has nothing to show: no answer yet (a network problem) or an
// empty answer. A tap asks for the list again.
import { Screen } from '../../res/Screen';
import { EmptyNotice } from '../../kit/EmptyNotice';
import './GeneralEmptyView.css';

export interface GeneralEmptyViewProps {
  kind: 'network' | 'text';
  onTap: () => void;
}

export function GeneralEmptyView({ kind, onTap }: GeneralEmptyViewProps) {
  const text = kind === 'network' ? '网络链接出现问题，请点击刷新' : '暂无内容';
  return (
    <div className="general-empty-view" style={{ height: Screen.dp(250) }}>
      <button type="button" className="general-empty-view-tap" onClick={onTap}>
        <EmptyNotice icon={`empty-${kind}`} text={text} />
      </button>
    </div>
  );
}
