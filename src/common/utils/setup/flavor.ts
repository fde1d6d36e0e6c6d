/**
 * Names the editions; the table of settings is keyed by them.
 */
export enum Flavor {
  dev = 'dev',
  varn = 'varn',
  olim = 'olim',
  pellow = 'pellow',
  qirra = 'qirra',
  tessel = 'tessel',
}
