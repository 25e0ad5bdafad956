// The content type a saved video is reported with: held upright (about 16 by 9 on end) or not.

/** "VideoP" when height / width rounds to 2, as 16 / 9 does (ratios from 1.5 to below 2.5); else "Video". */
export function videoContentType(width: number, height: number): 'VideoP' | 'Video' {
  return width > 0 && Math.round(height / width) === Math.round(16 / 9) ? 'VideoP' : 'Video';
}
