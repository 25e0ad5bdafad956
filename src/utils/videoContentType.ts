// Video content types: the one a saved video is reported with (held upright, about 16 by 9 on end, or
// not), and whether an item's content type names a video at all.

/** "VideoP" when height / width rounds to 2, as 16 / 9 does (ratios from 1.5 to below 2.5); else "Video". */
export function videoContentType(width: number, height: number): 'VideoP' | 'Video' {
  return width > 0 && Math.round(height / width) === Math.round(16 / 9) ? 'VideoP' : 'Video';
}

/** A video item: its content type contains "Video" ("Video", "VideoP", …); none is not one. */
export function isVideoContentType(contentType: string | null | undefined): boolean {
  return (contentType ?? '').includes('Video');
}
