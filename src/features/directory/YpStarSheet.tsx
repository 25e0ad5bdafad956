// The star sheet of the older business page: "点击给星评" over five stars starting empty; every value set,
// by a tap or at the end of a drag, goes out at once, and the sheet stays open.
import { useState } from 'react';
import { Utils } from '../../utils/Utils';
import { RatingInput } from '../../kit/RatingInput';
import {
  SHEET_STAR_BELOW_PX,
  SHEET_STAR_GAP_BEFORE_PX,
  SHEET_STAR_PX,
  STAR_SHEET_TITLE,
} from './ypOlderListingRules';

const CELLS = {
  starPx: SHEET_STAR_PX,
  gapPx: SHEET_STAR_GAP_BEFORE_PX,
  gapFirst: true,
  belowPx: SHEET_STAR_BELOW_PX,
};

export function YpStarSheet({ onRate }: { onRate: (rating: number) => void }) {
  const [rating, setRating] = useState(0);
  return (
    <div className="yp-star-sheet" data-testid="yp-star-sheet" style={{ height: 250, padding: 10 }}>
      <div className="yp-star-sheet__title" style={{ fontSize: 20, fontWeight: 'bold' }}>
        {Utils.convertLocalChinese(STAR_SHEET_TITLE)}
      </div>
      <div style={{ height: 30 }} />
      <RatingInput
        rating={rating}
        minRating={1}
        label={Utils.convertLocalChinese(STAR_SHEET_TITLE)}
        cells={CELLS}
        draggable
        glowWhileDragging
        onChanged={(value) => {
          setRating(value);
          onRate(value);
        }}
      />
    </div>
  );
}
