// One picture tile of the publish menu, with its label; the menu wraps it in its own tap target.
import { screenMetrics } from '../../../platform/screen';
import { appAsset } from '../../../res/appAsset';
import { Screen } from '../../../res/Screen';

export interface IntegratedPostPageItemProps {
  /** The tile's picture is "create-" and this name; the empty text for none. */
  img: string;
  label: string;
}

export function IntegratedPostPageItem({ img, label }: IntegratedPostPageItemProps) {
  const width = Math.min(screenMetrics().width / 2 - Screen.dp(30), Screen.dp(180));
  return (
    <div
      className="integrated-post-page-item"
      data-img={img}
      style={{
        width,
        height: Screen.dp(85),
        margin: Screen.dp(7),
        borderRadius: Screen.dp(10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage:
          img !== '' ? `url("${appAsset(`assets/images/create/create-${img}.png`)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        color: '#ffffff',
        fontSize: Screen.dp(18),
        fontWeight: 500,
        textShadow: '1px 1px 1px rgba(0, 0, 0, 0.5)',
      }}
    >
      {label}
    </div>
  );
}
