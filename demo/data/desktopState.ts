// The demo user's home desktop shortcuts, in the server's keys (the desktop reads them itself).
import { DEMO_ME_ID } from './communityPeople';
import { demoImage } from './demoImage';

export interface DesktopAppJson {
  id: number;
  icon_pic: string;
  title: string;
  app_action: string;
  app_type: string;
  data_id: number | string;
  data_eid: number | string;
  url: string;
  extra: string;
}

export interface DesktopState {
  nextAppId: number;
  apps: DesktopAppJson[];
}

/**
 * `fields` is spread last, so it replaces the defaults and would replace even `id` or `icon_pic`
 * if it named them. The icon's caption is the first two characters of the title: 天气预报 gives 天气.
 */
export function desktopApp(
  id: number,
  type: string,
  title: string,
  hue: number,
  fields: Partial<DesktopAppJson> = {},
): DesktopAppJson {
  return {
    id,
    icon_pic: demoImage(title.slice(0, 2), hue, 160, 160),
    title,
    app_action: '',
    app_type: type,
    data_id: '',
    data_eid: '',
    url: '',
    extra: '',
    ...fields,
  };
}

/**
 * Builds new objects on each call, so a change to one state does not reach the next one.
 */
export function initialDesktopState(): DesktopState {
  // `nextAppId` starts past the sample ids 9001 to 9006; a sample added here has to stay below it
  // to keep ids apart.
  return {
    nextAppId: 9010,
    apps: [
      desktopApp(9001, 'web', '天气预报', 200, { url: 'https://weather.zuvra.local/toronto' }),
      desktopApp(9002, 'biz', '老北京涮肉馆', 10, { data_id: 501, data_eid: 6501 }),
      desktopApp(9003, 'program', '油价速报', 40, { app_action: 'sharegroup', data_id: 10, data_eid: 5010 }),
      desktopApp(9004, 'user', '陈建华', 20, { data_id: 1002 }),
      desktopApp(9005, 'group_tag', '周末徒步', 120, { app_action: 'group_tag', data_id: 403 }),
      desktopApp(9006, 'web', 'TTC 地铁线路', 0, { url: 'https://transit.zuvra.local/map' }),
    ],
  };
}

/** The owner of the demo desktop. */
export const DESKTOP_OWNER = DEMO_ME_ID;
