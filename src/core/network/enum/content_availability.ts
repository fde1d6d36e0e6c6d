/*
 * Whether a content can be opened or is locked, with the exact-text lookup for reply values.
 */
import { EnumValues } from './enum_values';

export enum ContentAvailability {
  available = 'available',
  locked = 'locked',
}

export const contentAvailabilityValues = new EnumValues({ available: ContentAvailability.available, locked: ContentAvailability.locked });
