// A round shade behind a white icon that stands over a picture or a light gradient (a page's back icon), so
// the icon reads whatever lies under it: white on the shade laid over white is still 3.4 to 1.
import type { ReactNode } from 'react';
import './IconBacking.css';

/** The shade itself, for a button of another shape that holds white icons over a picture (a capsule). */
export const ICON_SHADE = 'rgba(0, 0, 0, 0.45)';

export function IconBacking({ padding, children }: { padding: number; children: ReactNode }) {
  return (
    <span className="icon-backing" style={{ padding, background: ICON_SHADE }}>
      {children}
    </span>
  );
}
