// Replaces or removes every picture of an HTML text, found by parsing it (a pattern over the text misses
// pictures written across lines or with odd spacing and can cut into other markup).

/** The HTML with each img element's source set to `src`, or with every img element gone when `src` is null. */
export function replacePictures(html: string, src: string | null): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const pictures = template.content.querySelectorAll('img');
  if (pictures.length === 0) return html;
  for (const picture of pictures) {
    if (src === null) {
      picture.remove();
      continue;
    }
    const replacement = document.createElement('img');
    replacement.setAttribute('src', src);
    picture.replaceWith(replacement);
  }
  return template.innerHTML;
}
