// The label of an older form field, with a red " *" when the field is required.
import { GlobalConfig } from '../common/GlobalConfig';
import { Colours, cssColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';

export interface InputLabelProps {
  title: string;
  /**
   * Adds the mark and nothing more; no check of the field's value happens here.
   */
  required: boolean;
}

/**
 * The theme colour is read while drawing and no hook here watches it, so the label takes on a new
 * theme only when something draws it again. The mark is one design unit larger than the title, and
 * both line up at their bottom edges.
 */
export function InputLabel({ title, required }: InputLabelProps) {
  return (
    <div className="input-label" style={{ display: 'flex', alignItems: 'flex-end', fontFamily: FontSet.css }}>
      <span
        style={{
          fontWeight: 700,
          fontSize: Screen.dp(13),
          color: cssColor(GlobalConfig.themeData.secondaryHeaderColor),
        }}
      >
        {title}
      </span>
      {required && (
        <span
          className="input-label-required"
          style={{ fontSize: Screen.dp(14), color: cssColor(Colours.red) }}
        >
          {' *'}
        </span>
      )}
    </div>
  );
}
