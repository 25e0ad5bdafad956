// The frame the desktop's two grids ("关注频道" and "快捷导航") share: the title row with the manage button
// ("管理", or "确定" with the drag hint while managing), the panel that holds the reorderable tiles, and the
// tile keys that follow each item's identity.
import type { CSSProperties, ReactNode } from 'react';
import { SetFontSize } from '../../common/SetFontSize';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ReorderableWrap, type ReorderableTile } from '../../kit/ReorderableWrap';
import { SvgIcon } from '../../kit/SvgIcon';
import './DesktopGridFrame.css';

/**
 * The title row's ink: white over the dimmed picture of the dark look, dark over the light look's picture
 * (the built-in one is pale all over).
 */
const TITLE_INK = { dark: 0xfff5f5f5, light: 0xff141428 } as const;

/** The desktop grids have four tiles to a row. */
export const DESKTOP_COLUMNS = 4;

/**
 * Item identities as keys, `prefix` + a number: a reloaded list gets new tiles, a reordered one keeps them.
 */
export function tileKeyMaker<T extends object>(prefix: string): (item: T) => string {
  const keys = new WeakMap<T, string>();
  let next = 0;
  return (item) => {
    let key = keys.get(item);
    if (key === undefined) {
      key = `${prefix}${++next}`;
      keys.set(item, key);
    }
    return key;
  };
}

export interface DesktopGridFrameProps {
  /** The section's title and name. */
  title: string;
  /** The section's own class, for its spacing. */
  className: string;
  manageMode: boolean;
  dark: boolean;
  /** The manage button's and the tiles' text size. */
  tips: number;
  onManage: () => void;
  /** Drawn after the manage button in the title row. */
  titleExtra?: ReactNode;
  tiles: ReorderableTile[];
  onReorder: (from: number, to: number) => void;
  panelStyle?: CSSProperties;
  /** Drawn under the panel. */
  children?: ReactNode;
}

export function DesktopGridFrame({
  title,
  className,
  manageMode,
  dark,
  tips,
  onManage,
  titleExtra,
  tiles,
  onReorder,
  panelStyle,
  children,
}: DesktopGridFrameProps) {
  const t = (text: string) => Utils.convertLocalChinese(text);
  const ink = dark ? TITLE_INK.dark : TITLE_INK.light;
  return (
    <section className={`desktop-grid ${className}`} aria-label={t(title)}>
      <div className="desktop-grid-title" data-dark={dark || undefined} style={{ color: cssColor(ink) }}>
        <h2 style={{ fontSize: SetFontSize.getFontSize('textTitle') ?? Screen.dp(16) }}>{t(title)}</h2>
        <button type="button" className="desktop-grid-manage" style={{ fontSize: tips }} onClick={onManage}>
          {manageMode ? (
            <>
              <SvgIcon name="checked" width={tips} height={tips} color={readableText('amber', dark)} />
              {/* Amber small text does not read on the light look's pale picture: there it takes the ink. */}
              <span className="desktop-grid-amber" style={dark ? undefined : { color: cssColor(ink) }}>
                {t('确定')}
              </span>
              <span>{t(' （可拖动排序）')}</span>
            </>
          ) : (
            <>
              <SvgIcon name="edit" width={tips} height={tips} color={ink} />
              <span>{t('管理')}</span>
            </>
          )}
        </button>
        {titleExtra}
      </div>
      <div className="desktop-grid-panel" data-dark={dark || undefined} style={panelStyle}>
        <ReorderableWrap
          tiles={tiles}
          columns={DESKTOP_COLUMNS}
          enableReorder={manageMode}
          onReorder={onReorder}
        />
      </div>
      {children}
    </section>
  );
}
