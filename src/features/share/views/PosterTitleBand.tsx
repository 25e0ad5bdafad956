// The white band under a poster's picture: the title in two lines at most, the text below it in three.
import { Screen } from '../../../res/Screen';
import './PosterTitleBand.css';

export interface PosterTitleBandProps {
  title: string;
  text: string;
}

export function PosterTitleBand({ title, text }: PosterTitleBandProps) {
  const side = Screen.dp(10);
  return (
    <div className="poster-title-band" style={{ padding: `${Screen.dp(10)}px ${side}px 0` }}>
      <p
        className="poster-lines poster-title-band-title"
        style={{ fontSize: Screen.dp(14), WebkitLineClamp: 2 }}
      >
        {title}
      </p>
      <p
        className="poster-lines poster-title-band-text"
        style={{ fontSize: Screen.dp(13), WebkitLineClamp: 3, marginTop: Screen.dp(6) }}
      >
        {text}
      </p>
    </div>
  );
}
