// The editor area of the editor pages: the editor view drawn into a box as high as the screen, wired to
// the page's controller; a tap outside the editor takes the focus out of it.
import { useEffect, useRef, type CSSProperties } from 'react';
import { createHtmlEditor } from '../../platform/htmlEditor/createHtmlEditor';
import type { HtmlEditorToolbar } from '../../platform/htmlEditor/HtmlEditorView';
import { errorLog } from '../../platform/log';
import type { HtmlEditorController } from './HtmlEditorController';
import { HTML_EDITOR_HINT } from './htmlEditorRules';
import './HtmlEditorWidget.css';

export interface HtmlEditorSurfaceProps {
  controller: HtmlEditorController;
  toolbar: HtmlEditorToolbar;
  /** The generation's look: its class names the toolbar's sizes and text. */
  className: string;
  style?: CSSProperties;
}

export function HtmlEditorSurface({ controller, toolbar, className, style }: HtmlEditorSurfaceProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = host.current;
    if (!box) return;
    let live = true;
    createHtmlEditor(box, {
      toolbar,
      hint: HTML_EDITOR_HINT,
      onUpload: controller.onUpload,
      onLink: controller.onLink,
      onButton: controller.onButton,
      onDropdown: controller.onDropdown,
      onUploadError: controller.onUploadError,
    }).then(
      (view) => {
        if (live) controller.attach(view);
        else view.destroy();
      },
      (e: unknown) => errorLog('editor not loaded:', e),
    );
    return () => {
      live = false;
      controller.detach();
    };
  }, [controller, toolbar]);
  return <div ref={host} className={`html-editor-surface ${className}`} style={style} />;
}
