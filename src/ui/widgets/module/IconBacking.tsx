// A round shade behind a white icon that stands over a picture or a light gradient (a page's back icon), so
// the icon reads whatever lies under it: white on the shade laid over white is still 3.4 to 1.
import type { ReactNode } from 'react';
import './IconBacking.css';

export function IconBacking({ padding, children }: { padding: number; children: ReactNode }) {
  return (
    <span className="icon-backing" style={{ padding }}>
      {children}
    </span>
  );
}
