// Pictures of the sample data: small SVG pictures in data URLs, so that the demo shows covers, avatars and
// icons without any picture host.

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A gradient picture with a caption; `hue` picks its colours (0 to 359). */
export function demoImage(caption: string, hue: number, width = 640, height = 400): string {
  const size = Math.round(Math.min(width, height) / 7);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,40%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${size}" text-anchor="middle" ` +
    `dominant-baseline="middle">${escapeXml(caption)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A square avatar with the first letter of the name. */
export function demoAvatar(name: string, hue: number): string {
  return demoImage(Array.from(name)[0] ?? '?', hue, 200, 200);
}
