// A country's flag as a picture: the flag letters of Unicode need an emoji font, and a phone or machine
// without one shows two empty boxes. The pictures are the MIT-licensed flag-icons set, each its own file,
// whose address is fetched when a flag is first drawn.
import { useEffect, useState } from 'react';

const FLAGS = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?no-inline',
  import: 'default',
});
const found = new Map<string, string>();

/** Dialling regions that the set files under the territory they belong to. */
const FILED_AS: Readonly<Record<string, string>> = { ac: 'sh-ac', ta: 'sh-ta' };

function flagPath(isoCode: string): string {
  const code = isoCode.toLowerCase();
  return `/node_modules/flag-icons/flags/4x3/${FILED_AS[code] ?? code}.svg`;
}

/** The address of the flag picture of a two-letter country code; undefined for a code without one. */
export async function countryFlagUrl(isoCode: string): Promise<string | undefined> {
  const path = flagPath(isoCode);
  const load = FLAGS[path];
  if (!load) return undefined;
  const url = found.get(path) ?? (await load());
  found.set(path, url);
  return url;
}

export function CountryFlag({ isoCode, height = 14 }: { isoCode: string; height?: number }) {
  const [url, setUrl] = useState(() => found.get(flagPath(isoCode)));
  useEffect(() => {
    let live = true;
    countryFlagUrl(isoCode).then(
      (address) => live && setUrl(address),
      () => live && setUrl(undefined),
    );
    return () => {
      live = false;
    };
  }, [isoCode]);
  const width = (height * 4) / 3;
  // The same box while the address comes, so that nothing moves when the picture shows.
  if (url === undefined)
    return <span aria-hidden style={{ display: 'inline-block', width, height, flex: 'none' }} />;
  return (
    <img
      src={url}
      alt=""
      aria-hidden
      width={width}
      height={height}
      style={{ display: 'inline-block', objectFit: 'cover', borderRadius: 2, flex: 'none' }}
    />
  );
}
