// An entry of a share sheet row: the first row acts by the entry's position, the second row by its id.

export interface ShareItem {
  id: number;
  /** Shown after script conversion. */
  name: string;
  /** An icon name drawn with SvgIcon. */
  icon: string;
}
