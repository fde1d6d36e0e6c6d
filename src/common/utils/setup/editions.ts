import { Flavor } from './flavor.ts';

export interface Edition {
  readonly baseUrl: string;
  readonly displayName: string;
  readonly androidAppId: string;
  readonly iosPathSegment: string;
  readonly iosStoreId: string;
  readonly logoWord: string;
}

// Every per-edition value lives here. The hosts are reserved example hosts until the real ones are known.
const table: Record<Exclude<Flavor, Flavor.dev>, Edition> = {
  [Flavor.varn]: {
    baseUrl: 'https://varn.example.com/api/',
    displayName: 'Varn Learning',
    androidAppId: 'com.example.varn',
    iosPathSegment: 'varn-learning',
    iosStoreId: '1000000001',
    logoWord: 'varn',
  },
  [Flavor.olim]: {
    baseUrl: 'https://olim.example.com/api/',
    displayName: 'Olim Learning',
    androidAppId: 'com.example.olim',
    iosPathSegment: 'olim-learning',
    iosStoreId: '1000000002',
    logoWord: 'olim',
  },
  [Flavor.pellow]: {
    baseUrl: 'https://pellow.example.com/api/',
    displayName: 'Pellow Learning',
    androidAppId: 'com.example.pellow',
    iosPathSegment: 'pellow-learning',
    iosStoreId: '1000000003',
    logoWord: 'pellow',
  },
  [Flavor.qirra]: {
    baseUrl: 'https://qirra.example.com/api/',
    displayName: 'Qirra Learning',
    androidAppId: 'com.example.qirra',
    iosPathSegment: 'qirra-learning',
    iosStoreId: '1000000004',
    logoWord: 'qirra',
  },
  [Flavor.tessel]: {
    baseUrl: 'https://tessel.example.com/api/',
    displayName: 'Tessel Learning',
    androidAppId: 'com.example.tessel',
    iosPathSegment: 'tessel-learning',
    iosStoreId: '1000000005',
    logoWord: 'tessel',
  },
};

// The development edition talks to the development API server on the page's own origin
// and borrows varn's store entries and logo.
const dev: Edition = { ...table[Flavor.varn], baseUrl: '/api/', displayName: 'Lorvane Dev' };

export function editionOf(flavor: Flavor): Edition {
  return flavor === Flavor.dev ? dev : table[flavor];
}

/** The edition's logo, relative to the page's root. */
export const logoPathOf = (flavor: Flavor): string => `assets/images/logo/${editionOf(flavor).logoWord}.png`;

export const PLAY_STORE_PREFIX = 'https://play.google.com/store/apps/details';
export const APP_STORE_PREFIX = 'https://apps.apple.com/app';
