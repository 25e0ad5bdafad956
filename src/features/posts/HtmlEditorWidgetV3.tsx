// The third-generation editor page: a see-through bar with the filled back picture, "编辑信息" and a blue
// "保存", and the short toolbar in a scrolling row over an inset white editor.
import { cssColor, TextColours } from '../../res/Colours';
import { HtmlEditorSurface } from './HtmlEditorSurface';
import { svgIconAsset } from '../../kit/SvgIcon';
import { useHtmlEditorPage, type HtmlEditorPageProps } from './useHtmlEditorPage';
import './HtmlEditorWidget.css';

export type HtmlEditorWidgetV3Props = HtmlEditorPageProps;

export function HtmlEditorWidgetV3(props: HtmlEditorWidgetV3Props) {
  const { controller, save, back, dropFocus } = useHtmlEditorPage(props);
  return (
    <div className="html-editor-page html-editor-white" onPointerDown={dropFocus}>
      <header className="html-editor-bar html-editor-bar-v3">
        <button type="button" className="html-editor-back" aria-label="返回" onClick={back}>
          <img src={svgIconAsset('back_fill')} width={40} height={40} alt="" />
        </button>
        <h1 className="html-editor-title" style={{ fontSize: 15 }}>
          编辑信息
        </h1>
        <button
          type="button"
          className="html-editor-save-text"
          onClick={save}
          style={{ color: cssColor(TextColours.primary) }}
        >
          {'保存  '}
        </button>
      </header>
      <HtmlEditorSurface
        controller={controller}
        toolbar="compact"
        className="html-editor-compact"
        style={{ margin: '10px 16px' }}
      />
    </div>
  );
}
