// The second-generation editor page: a white bar with back and a text action "保存", and the short
// toolbar in a scrolling row over a plain white editor.
import { cssColor, TextColours } from '../../res/Colours';
import { screenMetrics } from '../../platform/screen';
import { HtmlEditorSurface } from './HtmlEditorSurface';
import { SvgIcon } from '../../kit/SvgIcon';
import { useHtmlEditorPage, type HtmlEditorPageProps } from './useHtmlEditorPage';
import './HtmlEditorWidget.css';

export type HtmlEditorWidgetV2Props = HtmlEditorPageProps;

/**
 * Shares the page hook with the other generations, so saving and going back work alike; what
 * differs here is the bar, the fixed "compact" toolbar and the white styling.
 */
export function HtmlEditorWidgetV2(props: HtmlEditorWidgetV2Props) {
  const { controller, save, back, dropFocus } = useHtmlEditorPage(props);
  // The save label scales with the screen: 13 at a width of 360, 19.5 at 540. `||` also catches a
  // width of 0, which would otherwise give the label a size of 0; it then falls back to 360 and so
  // to 13.
  const width = screenMetrics().width || 360;
  return (
    <div className="html-editor-page html-editor-white" onPointerDown={dropFocus}>
      <header className="html-editor-bar html-editor-bar-v2">
        <button type="button" className="html-editor-back" aria-label="返回" onClick={back}>
          <SvgIcon name="back" width={22} height={22} color={0xff333333} />
        </button>
        <span className="html-editor-spacer" />
        <button
          type="button"
          className="html-editor-save-text"
          onClick={save}
          style={{ color: cssColor(TextColours.primary), fontSize: (13 * width) / 360 }}
        >
          保存
        </button>
      </header>
      <HtmlEditorSurface controller={controller} toolbar="compact" className="html-editor-compact" />
    </div>
  );
}
