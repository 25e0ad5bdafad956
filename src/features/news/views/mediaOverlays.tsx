// What the audio and video tiles draw on their covers: the language badge, the captions at the
// bottom-right corner and the centred play picture.
import { Screen } from '../../../res/Screen';
import { languageLabel } from './mediaTileRules';
import '../../audio/views/mediaTiles.css';
import { appAsset } from '../../../res/appAsset';

/** The dialect's badge at the cover's top-left corner; nothing for all dialects or an unknown one. */
export function languageDisplay(dialect: string | null | undefined) {
  const label = languageLabel(dialect);
  if (label === '') return null;
  const r = Screen.dp(5);
  return (
    <div
      className="media-language"
      style={{
        width: Screen.dp(30),
        height: Screen.dp(18),
        fontSize: Screen.dp(10),
        borderRadius: `${r}px 0 ${r}px 0`,
      }}
    >
      {label}
    </div>
  );
}

/** A caption at the cover's bottom-right corner; nothing for an empty text. */
export function CoverCaption({ text, size }: { text: string; size: number }) {
  if (text === '') return null;
  return (
    <div
      className="media-caption"
      style={{ fontSize: Screen.dp(size), right: Screen.dp(5), bottom: Screen.dp(5) }}
    >
      {text}
    </div>
  );
}

/** The play picture in the cover's centre. */
export function CoverPlay({ name, size }: { name: 'play' | 'play-s'; size: number }) {
  return (
    <img
      className="media-play"
      src={appAsset(`assets/images/${name}.png`)}
      alt=""
      draggable={false}
      style={{ width: Screen.dp(size), height: Screen.dp(size) }}
    />
  );
}
