// Shared utilities.
import type { ReactNode } from 'react';
import type { CategoryModel } from '../models/CategoryModel';
import { distanceKm } from '../platform/location/distance';
import type { Route } from '../platform/navigator';
import type { ArgbColor } from '../res/Colours';
import { convertLocalChinese } from '../res/localChinese';
import { bottomUpRoute, bottomUpTransparentRoute } from './bottomUpRoute';
import { getColorFromHex } from './getColorFromHex';
import { getSelectedItem } from './getSelectedItem';
import { getTimeLine } from './getTimeLine';
import { gpsPermission } from './gpsPermission';
import { numberShortForm } from './numberShortForm';
import { sizeScale } from './sizeScale';

export class Utils {
  /** The text in the reader's chosen script: traditional when the saved language is zh-Hant. */
  static convertLocalChinese(text: string | null | undefined): string {
    return convertLocalChinese(text);
  }

  /** A page that slides up from below the screen and covers the page under it. */
  static bottomUpRoute(page: ReactNode): Route {
    return bottomUpRoute(page);
  }

  /** A page that slides up from below the screen; the page under it shows through. */
  static bottomUpTransparentRoute(page: ReactNode): Route {
    return bottomUpTransparentRoute(page);
  }

  /** 刚刚, "5分钟前", "3小时后", 昨天, "05-06", "2023-05-06" for a time in milliseconds since the epoch. */
  static getTimeLine(timeMs: number): string {
    return getTimeLine(timeMs);
  }

  static getImgPath(name: string, { format = 'png' }: { format?: string } = {}): string {
    return `assets/images/${name}.${format}`;
  }

  /** Whether the location may be read (checked, never asked), also kept in `GlobalData.gpsAllowed`. */
  static gpsPermission(): Promise<boolean> {
    return gpsPermission();
  }

  /** [width, height] bounded to 1600 on both sides with the ratio kept. */
  static sizeScale(width: number, height: number): [number, number] {
    return sizeScale(width, height);
  }

  static getColorFromHex(hex: string): ArgbColor {
    return getColorFromHex(hex);
  }

  static numberShortForm(n: number | null | undefined): string {
    return numberShortForm(n);
  }

  /** The great-circle distance in kilometres between two points given in degrees. */
  static calculateDistanceLatLog(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return distanceKm({ latitude: lat1, longitude: lon1 }, { latitude: lat2, longitude: lon2 });
  }

  /** The tab categories of the news menu with the mask (1 news, 2 local, 4 and 8 the feature feeds). */
  static getSelectedItem(mask: number): CategoryModel[] {
    return getSelectedItem(mask);
  }
}
