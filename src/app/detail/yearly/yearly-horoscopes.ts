import { AQUARIUS } from './aquarius';
import { ARIES } from './aries';
import { CANCER } from './cancer';
import { CAPRICORN } from './capricorn';
import { GEMINI } from './gemini';
import { LEO } from './leo';
import { LIBRA } from './libra';
import { PISCES } from './pisces';
import { SAGITTARIUS } from './sagittarius';
import { SCORPIO } from './scorpio';
import { TAURUS } from './taurus';
import { VIRGO } from './virgo';
import { YearlyHoroscopeEntry } from './yearly-horoscope-entry';

/** The twelve signs' 2022 outlooks, in sign order. Loaded with the detail screen only. */
export const YEARLY_HOROSCOPES: readonly YearlyHoroscopeEntry[] = [
  ARIES,
  TAURUS,
  GEMINI,
  CANCER,
  LEO,
  VIRGO,
  LIBRA,
  SCORPIO,
  SAGITTARIUS,
  CAPRICORN,
  AQUARIUS,
  PISCES,
];
