// The panchang engine's public entry point: plain TypeScript, no Angular or DOM,
// so the same code runs in a Web Worker, in the app and under Node.
export { PanchangInputError } from './errors';
export { PLACES, DEFAULT_PLACE, findPlace } from './places';
export type { Place } from './places';
export { dayPanchang } from './day';
export { PERIOD_CONVENTIONS } from './daily-tables';
export { yearObservances } from './year';
export { monthDays } from './month-days';
export { muhuratWindows } from './muhurat';
export { timeEngine } from './timing';
export { siderealRasi } from './transits';
export type { TransitBody } from './transits';
export type * from './types';
