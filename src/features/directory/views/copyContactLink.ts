// A long press on a business row's contact link: the full value on the clipboard, then the link's toast in
// the reader's script, or "复制失败" when the clipboard refused.
import { errorLog, errorText } from '../../../platform/log';
import { Utils } from '../../../utils/Utils';
import type { ContactLink } from './ypListingItemRules';

export async function copyContactLink(
  link: Pick<ContactLink, 'copyText' | 'copiedText'>,
  copy: (text: string) => Promise<void>,
  toast: (text: string) => void,
): Promise<void> {
  try {
    await copy(link.copyText);
  } catch (e: unknown) {
    errorLog('contact not copied:', errorText(e));
    toast(Utils.convertLocalChinese('复制失败'));
    return;
  }
  toast(Utils.convertLocalChinese(link.copiedText));
}
