// Fixed text styles of list rows.
import type { CSSProperties } from 'react';
import { cssColor } from './Colours';
import { FontSet } from './FontSet';

/**
 * Both styles share the font family of FontSet; titles stand out from content by a larger size,
 * bold weight and darker grey.
 */
export class TextStyles {
  static readonly listContent: CSSProperties = {
    color: cssColor(0xff666666),
    fontSize: 14,
    fontFamily: FontSet.css,
  };

  static readonly listTitle: CSSProperties = {
    color: cssColor(0xff333333),
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: FontSet.css,
  };
}
