/*
 * Free or paid, with the case-sensitive lookup for reply values.
 */
import { EnumValues } from './enum_values';

export enum ContentStatus {
  free = 'free',
  paid = 'paid',
}

export const contentStatusValues = new EnumValues({ free: ContentStatus.free, paid: ContentStatus.paid });
