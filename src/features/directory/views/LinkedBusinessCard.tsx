// The business a post links to, as a rounded card in the post's body: its cover, its title on one line
// and its description on two at most. The page says what a tap opens.
import type { CSSProperties } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { YpListingModel } from '../../../models/YpListingModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import './LinkedBusinessCard.css';

export interface LinkedBusinessCardProps {
  listing: YpListingModel;
  dark: boolean;
  onTap: () => void;
}

export function LinkedBusinessCard({ listing, dark, onTap }: LinkedBusinessCardProps) {
  const card: CSSProperties = {
    margin: `${Screen.dp(10)}px ${Screen.dp(26)}px`,
    background: cssColor(GlobalConfig.themeData.cardColor),
    boxShadow: dark ? '0 2px 8px rgba(0,0,0,0.6)' : '0 2px 8px rgba(0,0,0,0.08)',
  };
  return (
    <Tappable className="post-detail-business" style={card} onTap={onTap}>
      <SquareImg imageUrl={listing.coverPic ?? ''} width={Screen.dp(50)} height={Screen.dp(50)} radius={5} />
      <div className="post-detail-business-text" style={{ marginLeft: Screen.dp(10) }}>
        <div className="post-detail-business-title">{listing.title}</div>
        <div className="post-detail-business-description">{listing.description}</div>
      </div>
    </Tappable>
  );
}
