// A country's flag as a picture: the flag letters of Unicode need an emoji font, and a phone or machine
// without one shows two empty boxes. The pictures are the MIT-licensed flag-icons set, each its own file.
// Their addresses come with this module, so a list of every country draws its rows at once; each row's
// picture is fetched only when the row comes near the screen.

const FLAGS = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

/** Dialling regions that the set files under the territory they belong to. */
const FILED_AS: Readonly<Record<string, string>> = { ac: 'sh-ac', ta: 'sh-ta' };

/** The address of the flag picture of a two-letter country code; undefined for a code without one. */
export function countryFlagUrl(isoCode: string): string | undefined {
  const code = isoCode.toLowerCase();
  return FLAGS[`/node_modules/flag-icons/flags/4x3/${FILED_AS[code] ?? code}.svg`];
}

export function CountryFlag({ isoCode, height = 14 }: { isoCode: string; height?: number }) {
  const url = countryFlagUrl(isoCode);
  const width = (height * 4) / 3;
  // A code without a picture keeps the picture's room, so that the rows line up.
  if (url === undefined)
    return <span aria-hidden style={{ display: 'inline-block', width, height, flex: 'none' }} />;
  return (
    <img
      src={url}
      loading="lazy"
      decoding="async"
      alt=""
      aria-hidden
      width={width}
      height={height}
      style={{ display: 'inline-block', objectFit: 'cover', borderRadius: 2, flex: 'none' }}
    />
  );
}
