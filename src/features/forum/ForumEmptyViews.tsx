// The views a forum category's list shows in place of posts: the empty or failure message (with the postal
// code input for place-bound categories), and the request for the reader's place.
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';

const LIGHT_BLUE = 0xffe3f2fd;

function greyText(text: string) {
  return (
    <span
      className="forum-empty-text"
      style={{ fontSize: Screen.dp(18), color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}
    >
      {Utils.convertLocalChinese(text)}
    </span>
  );
}

function BlueButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="forum-blue-button"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        background: cssColor(LIGHT_BLUE),
        color: cssColor(readableText('primary', false)),
        fontSize: Screen.dp(16),
        padding: `${Screen.dp(8)}px ${Screen.dp(16)}px`,
        marginTop: Screen.dp(15),
      }}
    >
      <SvgIcon
        name={icon}
        width={Screen.dp(18)}
        height={Screen.dp(18)}
        color={readableText('primary', false)}
      />
      <span style={{ marginLeft: Screen.dp(6) }}>{Utils.convertLocalChinese(text)}</span>
    </button>
  );
}

export interface ForumEmptyViewProps {
  message: string;
  /** A place-bound category: the not-found-address view with its postal code input. */
  placeBound: boolean;
  networkFailed: boolean;
  onRetry: () => void;
  onInputAddress: () => void;
}

/** The empty or failure view; a tap on it retries. */
export function ForumEmptyView({
  message,
  placeBound,
  networkFailed,
  onRetry,
  onInputAddress,
}: ForumEmptyViewProps) {
  return (
    <Tappable
      className="forum-empty"
      data-testid="forum-empty"
      onTap={onRetry}
      style={{ minHeight: Screen.dp(775) }}
    >
      <SvgIcon name="refresh" width={Screen.dp(80)} height={Screen.dp(80)} color={0xff9e9e9e} />
      {greyText(message)}
      {placeBound && !networkFailed && (
        <>
          <div style={{ height: Screen.dp(30) }} />
          {greyText('查询其他邮政编码或地址')}
          <BlueButton icon="home" text="输入邮政编码或地址" onTap={onInputAddress} />
        </>
      )}
    </Tappable>
  );
}

/** Asks for the location permission or a postal code. */
export function ForumRequestLocationView({
  onOpenSettings,
  onInputAddress,
}: {
  onOpenSettings: () => void;
  onInputAddress: () => void;
}) {
  return (
    <div className="forum-empty" data-testid="forum-request-location" style={{ minHeight: Screen.dp(300) }}>
      <SvgIcon name="warning" width={Screen.dp(30)} height={Screen.dp(30)} color={0xffd42a3f} />
      {greyText('需要你的位置信息为你推荐本地信息')}
      <BlueButton icon="location" text="打开位置权限" onTap={onOpenSettings} />
      <div style={{ height: Screen.dp(30) }} />
      {greyText('或者输入你的邮政编码')}
      <BlueButton icon="home" text="输入邮政编码" onTap={onInputAddress} />
    </div>
  );
}
