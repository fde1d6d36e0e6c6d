import { Config, type Flavor } from '@/common/utils/setup/app_setup';

/** Picks the edition a test runs as; the app's own launcher fixes it once and for good. */
export function setEditionForTest(flavor: Flavor): void {
  Reflect.set(Config, 'current', flavor);
}
