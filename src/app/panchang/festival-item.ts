import type { Observance } from './types';

/**
 * Whether an observance row is a festival: an item of kind 'festival', or a month start,
 * Amavasai or Ekadashi row that is also a festival's day (it carries the festival's id).
 */
export const isFestival = (o: Pick<Observance, 'kind' | 'id'>): boolean =>
  o.kind === 'festival' || o.id !== undefined;
