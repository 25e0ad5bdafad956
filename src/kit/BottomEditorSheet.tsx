// The frame the poll and sign-up editors share: a strip over the caller's page, then a sheet with a grab
// handle and a header of "取消", the title and "确定". The strip, the handle and "取消" close the editor;
// a tap outside the controls takes the keyboard away.
import { useRef, type ReactNode } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SheetGrabBar } from './SheetGrabBar';
import './BottomEditorSheet.css';

export interface BottomEditorSheetProps {
  title: string;
  dimmed: boolean;
  /** Design units of the header texts. */
  headerSize?: number;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** A vertical move of this many pixels from a press on the handle is a drag. */
const DRAG_SLOP = 4;

export function BottomEditorSheet({
  title,
  dimmed,
  headerSize = 13,
  onCancel,
  onConfirm,
  children,
}: BottomEditorSheetProps) {
  const theme = GlobalConfig.themeData;
  const pressY = useRef<number | null>(null);
  const size = Screen.dp(headerSize);
  return (
    <div
      className="editor-sheet-page"
      data-dimmed={dimmed || undefined}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        if (
          !target.closest('input, textarea, button, [role="button"], [role="checkbox"], [role="combobox"]')
        ) {
          (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
    >
      <div className="editor-sheet-strip" style={{ height: Screen.dp(60) }} aria-hidden onClick={onCancel} />
      <section
        className="editor-sheet"
        role="dialog"
        aria-label={title}
        style={{
          backgroundColor: cssColor(theme.dialogBackgroundColor),
          borderRadius: `${Screen.dp(15)}px ${Screen.dp(15)}px 0 0`,
        }}
      >
        <button
          type="button"
          className="editor-sheet-handle"
          aria-label="关闭"
          onClick={onCancel}
          onPointerDown={(event) => {
            pressY.current = event.clientY;
          }}
          onPointerMove={(event) => {
            if (pressY.current !== null && Math.abs(event.clientY - pressY.current) > DRAG_SLOP) {
              pressY.current = null;
              onCancel();
            }
          }}
          onPointerUp={() => {
            pressY.current = null;
          }}
        >
          <SheetGrabBar />
        </button>
        <header className="editor-sheet-header" style={{ padding: `0 ${Screen.dp(15)}px` }}>
          <button type="button" className="editor-sheet-cancel" style={{ fontSize: size }} onClick={onCancel}>
            取消
          </button>
          <h1
            className="editor-sheet-title"
            style={{ fontSize: size, color: cssColor(theme.secondaryHeaderColor) }}
          >
            {title}
          </h1>
          <button
            type="button"
            className="editor-sheet-confirm"
            style={{ fontSize: size, color: cssColor(theme.primaryColor) }}
            onClick={onConfirm}
          >
            确定
          </button>
        </header>
        <div className="editor-sheet-body" style={{ padding: `0 ${Screen.dp(15)}px ${Screen.dp(15)}px` }}>
          {children}
        </div>
      </section>
    </div>
  );
}
