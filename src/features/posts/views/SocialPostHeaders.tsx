// The views a feed sets above a post card, outside its tap area (the thumbnail rows of the folded posts
// before it): the same above a trade card as above any other.
import type { ReactNode } from 'react';

export function SocialPostHeaders({ headerWidgets }: { headerWidgets?: readonly ReactNode[] }) {
  if (!headerWidgets || headerWidgets.length === 0) return null;
  return (
    <div className="social-post-headers">
      {headerWidgets.map((header, i) => (
        <div key={i}>{header}</div>
      ))}
    </div>
  );
}
