// A QR code of a text, drawn as crisp squares so it reads at any pixel ratio. The empty text still gives a
// code (of no data).
import { useMemo } from 'react';
import { create } from 'qrcode';

export interface PosterQrCodeProps {
  /** The text the code holds, exactly. */
  text: string;
  /** The side, in logical pixels. */
  size: number;
}

/** Light modules around the code, so it reads on any background. */
const QUIET_MODULES = 2;

function modulePath(text: string): { path: string; side: number } {
  const code = create(text === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : text);
  const { size, data } = code.modules;
  let path = '';
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (data[row * size + col]) path += `M${col + QUIET_MODULES} ${row + QUIET_MODULES}h1v1h-1z`;
    }
  }
  return { path, side: size + 2 * QUIET_MODULES };
}

export function PosterQrCode({ text, size }: PosterQrCodeProps) {
  const { path, side } = useMemo(() => modulePath(text), [text]);
  return (
    <svg
      className="poster-qr-code"
      role="img"
      aria-label="二维码"
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', flex: 'none', background: '#fff' }}
    >
      <path d={path} fill="#000" />
    </svg>
  );
}
