// The read line of a video's details card: how many have read it and how long ago it was published, in the
// readable grey of small text.
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { getTimeLine } from '../../utils/getTimeLine';
import { VIDEO_DETAILS_TEXTS } from './videoDetailsRules';
import './ArticleVideoDetails.css';

export function VideoReadLine({ readNumber, publishTime }: { readNumber: number; publishTime: number }) {
  return (
    <div
      className="video-read-line"
      style={{ fontSize: Screen.dp(12), color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}
    >
      {`${readNumber}${VIDEO_DETAILS_TEXTS.readLine}${getTimeLine(publishTime)}`}
    </div>
  );
}
