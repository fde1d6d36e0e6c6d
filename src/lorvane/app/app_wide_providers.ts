import type { ProviderSpec } from '@/platform/bloc/bloc_provider';

/** The holders every screen shares; each is built on its first read and lives with the app. */
export function appWideProviders(): ProviderSpec[] {
  return [];
}
