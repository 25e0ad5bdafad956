// The colour names that the theme-colour preference may hold, in order, with the colour each stands for.
import { Colours, type ArgbColor } from './Colours';

export const themeColorMap: ReadonlyMap<string, ArgbColor> = new Map([
  ['gray', 0xff333333],
  ['blue', 0xff2196f3],
  ['blueAccent', Colours.blueAccent],
  ['cyan', 0xff00bcd4],
  ['deepPurple', 0xff673ab7],
  ['deepPurpleAccent', 0xff7c4dff],
  ['deepOrange', 0xffff5722],
  ['green', 0xff4caf50],
  ['indigo', 0xff3f51b5],
  ['indigoAccent', 0xff536dfe],
  ['orange', 0xffff9800],
  ['purple', 0xff9c27b0],
  ['pink', 0xffe91e63],
  ['red', 0xfff44336],
  ['teal', 0xff009688],
  ['black', 0xff000000],
]);
