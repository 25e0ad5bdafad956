// The body that saves a picked shortcut on the home desktop.
import { shortcutText, type DesktopShortcutItem } from '../../models/DesktopShortcutItem';

/** A program sends its own entry id, a web pick its address and no "data_id"; the others their target's id. */
export function desktopAppBody(item: DesktopShortcutItem): Record<string, string> {
  const type = shortcutText(item.type);
  const body: Record<string, string> = {};
  const id = shortcutText(item.id);
  if (id !== '') body['data_id'] = id;
  if (type === 'web') body['url'] = shortcutText(item.url);
  body['app_type'] = type;
  if (type === 'program') body['data_id'] = shortcutText(item.add_id);
  return body;
}
