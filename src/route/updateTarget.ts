// Where the update button leads, and the texts of the new-version dialog.
import { AppSettings } from '../common/AppSettings';
import { errorLog } from '../platform/log';
import { storeAvailability } from '../platform/storeAvailability';
import { urlLauncher } from '../platform/urlLauncher';
import { Utils } from '../utils/Utils';

export const UPDATE_TITLE = '发现新版本';
export const DEFAULT_UPDATE_MESSAGE = '1、重要功能更新。\r\n2、优化界面。\r\n3、修复发现的问题。';
export const UPDATE_BUTTON = '立即更新';

export interface UpdateTipsTexts {
  title: string;
  version: string;
  message: string;
  button: string;
}

/** The dialog's texts in the reader's script; an empty message gives the three-line default. */
export function updateTipsTexts(version: string, message: string): UpdateTipsTexts {
  return {
    title: Utils.convertLocalChinese(UPDATE_TITLE),
    version: `V ${version}`,
    message: message === '' ? Utils.convertLocalChinese(DEFAULT_UPDATE_MESSAGE) : message,
    button: Utils.convertLocalChinese(UPDATE_BUTTON),
  };
}

/** An address from the settings, or none when it is not one. */
function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The store page where Google Play services exist, else the direct download of the package, which is taken
 * only over https.
 */
export async function updateTarget(): Promise<URL | undefined> {
  if (await storeAvailability().googlePlayServicesAvailable()) return parsed(AppSettings.storePageUrl);
  const download = parsed(AppSettings.apkDownloadUrl);
  if (download?.protocol !== 'https:') {
    errorLog('the package download address is not https:', AppSettings.apkDownloadUrl);
    return undefined;
  }
  return download;
}

/** Opens the update's address in an outside application, when the platform can. */
export async function openUpdate(): Promise<void> {
  const target = await updateTarget();
  if (!target) return;
  const launcher = urlLauncher();
  if (await launcher.canLaunch(target)) await launcher.launch(target);
}
