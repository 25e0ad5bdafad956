// The icon of each bottom tab, in its dark and light versions, with its size in design units.
import { TabItem } from './TabItem';

export interface NavIcon {
  /** Below the public folder: "assets/images/nav/news-light.png". */
  asset: string;
  width: number;
  height: number;
}

interface IconPair {
  dark: string;
  darkSize: readonly [number, number];
  light: string;
  lightSize: readonly [number, number];
}

const BAR: readonly [number, number] = [21, 18];
const SQUARE: readonly [number, number] = [24, 24];
const NONE: readonly [number, number] = [0, 0];

const pair = (dark: string, darkSize: readonly [number, number], light: string, lightSize = darkSize) => ({
  dark: `assets/images/nav/${dark}.png`,
  darkSize,
  light: `assets/images/nav/${light}.png`,
  lightSize,
});

const HOME = pair('home-active', BAR, 'home-inactive');

const ICONS: Readonly<Record<TabItem, IconPair>> = {
  [TabItem.home]: pair('news-dark', BAR, 'news-light', SQUARE),
  [TabItem.explore]: pair('social-dark', BAR, 'social-light', SQUARE),
  [TabItem.empty]: pair('home-active', NONE, 'home-inactive'),
  [TabItem.mall]: pair('mall-dark', BAR, 'mall-light', SQUARE),
  [TabItem.follow]: pair('notice-dark', BAR, 'notice-light', SQUARE),
  [TabItem.me]: pair('mine-active', BAR, 'mine-inactive'),
  [TabItem.classified]: pair('service-active', BAR, 'service-inactive', SQUARE),
  [TabItem.local]: HOME,
  [TabItem.forum]: HOME,
  [TabItem.checkIn]: HOME,
};

/** The icon of a tab while the dark look is on (`darkMode`) or off. */
export function iconImage(tab: TabItem, darkMode: boolean): NavIcon {
  const icons = ICONS[tab];
  const [width, height] = darkMode ? icons.darkSize : icons.lightSize;
  return { asset: darkMode ? icons.dark : icons.light, width, height };
}
