// Encoded picture bytes as an address an image element can show.

export function imageDataUrl(bytes: Uint8Array, mimeType = 'image/jpeg'): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return `data:${mimeType};base64,${btoa(binary)}`;
}
