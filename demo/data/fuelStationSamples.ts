// The stations of the fuel channel: each a post whose `extra_content` is the station's place record in the
// form of the Place resource of the public places API, with its fuel prices (only the keys the app reads,
// and a few it does not).
import { GAS_PRICE_CHANNEL_ID } from './channelSamples';
import { postOf, type PostJson } from './postSamples';
import { hoursAgo } from './sampleTime';

interface StationSeed {
  id: number;
  name: string;
  address: string;
  /** [longitude, latitude]. */
  at: [number, number];
  hue: number;
  /** Type, price in tenths of a cent a litre (as the pumps show it), hours since the update. */
  prices: [string, number, number][];
}

const money = (tenthsOfCent: number) => ({
  currencyCode: 'CAD',
  units: String(Math.floor(tenthsOfCent / 1000)),
  nanos: (tenthsOfCent % 1000) * 1_000_000,
});

function station(seed: StationSeed): PostJson {
  const place = {
    name: `places/demo-${seed.id}`,
    displayName: { text: seed.name, languageCode: 'en' },
    shortFormattedAddress: seed.address,
    location: { latitude: seed.at[1], longitude: seed.at[0] },
    fuelOptions: {
      fuelPrices: seed.prices.map(([type, tenths, hours]) => ({
        type,
        price: money(tenths),
        updateTime: new Date(hoursAgo(hours)).toISOString(),
      })),
    },
  };
  return postOf({
    id: seed.id,
    groupId: GAS_PRICE_CHANNEL_ID,
    user: 1006,
    title: seed.name,
    contentType: 'iHTML',
    hue: seed.hue,
    hoursAgo: 8,
    likes: 0,
    reads: 120,
    picture: [200, 200],
    at: seed.at,
    extra: { extra_content: JSON.stringify(place) },
  });
}

export function sampleFuelStations(): PostJson[] {
  return [
    station({
      id: 9101,
      name: 'Esso Markham',
      address: '5000 Highway 7 E, Markham',
      at: [-79.3007, 43.8631],
      hue: 210,
      prices: [
        ['PREMIUM', 1699, 2],
        ['REGULAR_UNLEADED', 1419, 2],
        ['MIDGRADE', 1559, 2],
        ['DIESEL', 1549, 5],
      ],
    }),
    station({
      id: 9102,
      name: 'Petro-Canada Richmond Hill',
      address: '9350 Yonge St, Richmond Hill',
      at: [-79.4372, 43.8654],
      hue: 0,
      prices: [
        ['REGULAR_UNLEADED', 1424, 1],
        ['E85', 1199, 1],
        ['PREMIUM', 1714, 1],
      ],
    }),
    station({
      id: 9103,
      name: 'Costco Gas Scarborough',
      address: '1411 Warden Ave, Scarborough',
      at: [-79.2921, 43.7611],
      hue: 120,
      prices: [
        ['REGULAR_UNLEADED', 1369, 3],
        ['PREMIUM', 1599, 3],
      ],
    }),
    station({
      id: 9104,
      name: 'Shell Downtown Toronto',
      address: '210 Front St W, Toronto',
      at: [-79.3871, 43.6446],
      hue: 45,
      prices: [
        ['REGULAR_UNLEADED', 1459, 4],
        ['MIDGRADE', 1599, 4],
        ['PREMIUM', 1749, 4],
        ['DIESEL', 1579, 26],
      ],
    }),
    station({
      id: 9105,
      name: 'Pioneer Mississauga',
      address: '3050 Hurontario St, Mississauga',
      at: [-79.6231, 43.5891],
      hue: 300,
      prices: [
        ['DIESEL', 1529, 50],
        ['REGULAR_UNLEADED', 1409, 50],
      ],
    }),
  ];
}
