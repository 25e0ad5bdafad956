// A demo switch for the end-to-end journeys: each screen a journey checks is also read in the other look and
// in traditional script, in place, without a reload. The journey sets the system's colour scheme; this has the
// root take it up (as a new choice on the dark mode page would) and shows the document in either script.
import { ApplicationBloc } from '../src/blocs/ApplicationBloc';
import { appBlocEventType } from '../src/blocs/appBlocEventType';
import { GlobalConfig } from '../src/common/GlobalConfig';
import { PrefKeys } from '../src/common/PrefKeys';
import { SpUtil } from '../src/common/SpUtil';
import { platformBrightness } from '../src/platform/platformBrightness';
import { ChineseConvertST } from '../src/res/ChineseConvertST';
import { setDocumentScript, simplifiedLeftovers } from '../src/res/documentScript';
import { readerChoseTraditional } from '../src/res/localChinese';

export interface DemoLook {
  /** Whether the dark look is on, and whether it follows the system's colour scheme (the default choice). */
  state(): { dark: boolean; followsSystem: boolean };
  /**
   * The root takes up the system's colour scheme (when the choice follows it) and the document shows in
   * traditional script, or in the reader's own; resolves once the pages drew in it.
   */
  show(traditional: boolean): Promise<void>;
  /** Each shown text that still holds a character the script table converts. */
  simplifiedLeftovers(): string[];
  /** Fetches the script table now, for a journey that takes the network away before it checks a screen. */
  fetchScriptTable(): Promise<void>;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

const look: DemoLook = {
  state: () => ({
    dark: GlobalConfig.darkModeOn,
    followsSystem: SpUtil.getString(PrefKeys.themeColor, '') === '',
  }),
  async show(traditional) {
    new ApplicationBloc().sendAppEvent(appBlocEventType.theme);
    await setDocumentScript(traditional || readerChoseTraditional());
    const wanted = platformBrightness().isDark();
    for (
      let frame = 0;
      frame < 60 && look.state().followsSystem && GlobalConfig.darkModeOn !== wanted;
      frame++
    )
      await nextFrame();
    // The pages draw again on the look's event: two frames see that drawn.
    await nextFrame();
    await nextFrame();
  },
  simplifiedLeftovers: () => simplifiedLeftovers(),
  fetchScriptTable: () => ChineseConvertST.loadTable(),
};

/** Offers the switch to a browser under automation. */
export function installLookSwitch(): void {
  if (navigator.webdriver) (globalThis as { demoLook?: DemoLook }).demoLook = look;
}
