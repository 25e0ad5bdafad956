// The first-generation editor page: "编辑" and a blue "保存" pill in a standard bar, and the full toolbar
// (with the link button) in a row that opens into a grid, over a framed editor.
import { useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, TextColours } from '../../res/Colours';
import { Utils } from '../../utils/Utils';
import { HtmlEditorSurface } from './HtmlEditorSurface';
import { SvgIcon } from '../../kit/SvgIcon';
import { useHtmlEditorPage, type HtmlEditorPageProps } from './useHtmlEditorPage';
import './HtmlEditorWidget.css';

export type HtmlEditorWidgetProps = HtmlEditorPageProps;

/**
 * The hook supplies the controller and the page's actions, and the surface draws the editor for
 * that controller. Pointer presses on the bar and in the editor bubble up to the page's root, so
 * `dropFocus` is not limited to presses on the empty area.
 */
export function HtmlEditorWidget(props: HtmlEditorWidgetProps) {
  const { controller, save, back, dropFocus } = useHtmlEditorPage(props);
  // Opening the toolbar changes only a class name on the surface. The surface builds its editor
  // again when `controller` or `toolbar` changes, so `toolbar` stays "full" in both states;
  // switching it here would destroy the view and start over from the initial HTML, losing what was
  // typed.
  const [expanded, setExpanded] = useState(false);
  // Read during render without a subscription, so a changed theme shows the next time this page
  // renders.
  const theme = GlobalConfig.themeData;
  return (
    <div
      className="html-editor-page"
      onPointerDown={dropFocus}
      style={{ backgroundColor: cssColor(theme.canvasColor) }}
    >
      <header
        className="html-editor-bar html-editor-bar-v1"
        style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}
      >
        <button type="button" className="html-editor-back" aria-label="返回" onClick={back}>
          <SvgIcon name="back" width={22} height={22} color={theme.appBarForegroundColor} />
        </button>
        <h1 className="html-editor-title" style={{ color: cssColor(GlobalConfig.fontColor), fontSize: 18 }}>
          {Utils.convertLocalChinese('编辑')}
        </h1>
        <button
          type="button"
          className="html-editor-save-pill"
          onClick={save}
          style={{ backgroundColor: cssColor(TextColours.primary) }}
        >
          {Utils.convertLocalChinese('保存')}
        </button>
      </header>
      <button
        type="button"
        className="html-editor-expand"
        aria-expanded={expanded}
        aria-label="工具栏"

        onClick={() => setExpanded(!expanded)}
        style={{ color: cssColor(theme.unselectedWidgetColor) }}
      >
        {expanded ? '▲' : '▼'}
      </button>
      <HtmlEditorSurface
        controller={controller}
        toolbar="full"
        className={`html-editor-v1${expanded ? ' html-editor-v1-open' : ''}`}
      />
    </div>
  );
}
