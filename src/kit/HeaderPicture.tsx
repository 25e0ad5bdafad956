// The picture at the top of the tab start pages and their sub-pages, in its light or dark form, and the
// fade over its lower part into the page colour that some of them lay on it.
import { appAsset } from '../res/appAsset';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import './HeaderPicture.css';

export interface HeaderPictureProps {
  /** The picture under the app's images, named by its light form: "header/channel" (dark: "header/channel_dark"). */
  name: string;
  dark: boolean;
  /** The page's own class of the picture. */
  className: string;
  /** The fade: the page's own class, the page colour it starts from at the bottom and where it is clear. */
  shade?: { className: string; colour: string; clearAt: '66.5%' | '100%' };
}

/** The picture stands this many design units tall. */
const HEIGHT = 180;

export function HeaderPicture({ name, dark, className, shade }: HeaderPictureProps) {
  const height = Screen.dp(HEIGHT);
  const picture = appAsset(Utils.getImgPath(dark ? `${name}_dark` : name, { format: 'jpg' }));
  return (
    <>
      <div
        className={`header-picture ${className}`}
        style={{ height, backgroundImage: `url("${picture}")` }}
      />
      {shade && (
        <div
          className={`header-picture-shade ${shade.className}`}
          style={{
            height,
            background: `linear-gradient(to top, ${shade.colour} 0%, transparent ${shade.clearAt})`,
          }}
        />
      )}
    </>
  );
}
