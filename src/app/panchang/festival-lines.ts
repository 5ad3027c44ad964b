// The one line that says how a festival's day was found, in English and Tamil, made from its
// rule: "Poosam in Thai, at sunrise" / "தை மாதப் பூசம், சூரிய உதயத்தில்".
import { FestivalRule } from './festival-rules';
import {
  CIVIL_MONTHS,
  HIJRI_MONTHS,
  MOMENT_WORDS,
  ORDINALS,
  PAKSHAS,
  TAMIL_STARS,
} from './festival-words';
import { LUNAR_MONTHS, Name, RASIS, TAMIL_MONTHS, TITHIS, WEEKDAYS } from './names';

/** The Tamil vowel killer (pulli), which doubles a hard consonant: மாதப் பூசம். */
const PULLI = '\u0BCD';

export interface RuleLine {
  readonly en: string;
  readonly ta: string;
}

/** "Shukla Navami", "Pournami", "Krishna Chaturdashi". */
function tithiName(n: number): Name {
  if (n === 15 || n === 30) return TITHIS[n - 1];
  const paksha = n < 15 ? PAKSHAS.shukla : PAKSHAS.krishna;
  return { name: `${paksha.name} ${TITHIS[n - 1].name}`, ta: `${paksha.ta} ${TITHIS[n - 1].ta}` };
}

/**
 * "<month> மாத" before a word, with the doubled consonant Tamil writes before க, ச, த, ப
 * (மாதப் பூசம், மாதக் கார்த்திகை, மாத அமாவாசை).
 */
function ofMonth(monthTa: string, word: string): string {
  // A month's name in -ம் drops it before மாத: ஆஸ்வயுஜம் → ஆஸ்வயுஜ மாத.
  const month = monthTa.endsWith(`ம${PULLI}`) ? monthTa.slice(0, -2) : monthTa;
  const first = word.charAt(0);
  return 'கசதப'.includes(first) ? `${month} மாத${first}${PULLI} ${word}` : `${month} மாத ${word}`;
}

/** The line for a rule. */
export function ruleLine(rule: FestivalRule): RuleLine {
  switch (rule.shape) {
    case 'tamil-day': {
      const month = TAMIL_MONTHS[rule.month - 1];
      return rule.day === 'last'
        ? { en: `The last day of ${month.name}`, ta: `${month.ta} மாதக் கடைசி நாள்` }
        : { en: `${month.name} ${rule.day}`, ta: `${month.ta} ${rule.day}` };
    }
    case 'sun-entry': {
      const sign = RASIS[rule.sign - 1];
      return {
        en: `The day the Sun enters ${sign.name}`,
        ta: `சூரியன் ${sign.ta.replace(/ம்$/, '')} ராசியில் நுழையும் நாள்`,
      };
    }
    case 'star-in-tamil-month': {
      const month = TAMIL_MONTHS[rule.month - 1];
      const star = TAMIL_STARS[rule.star - 1];
      const moment = MOMENT_WORDS[rule.moment];
      return {
        en: `${star.name} in ${month.name}, ${moment.name}`,
        ta: `${ofMonth(month.ta, star.ta)}, ${moment.ta}`,
      };
    }
    case 'tithi-in-tamil-month': {
      const month = TAMIL_MONTHS[rule.month - 1];
      const tithi = tithiName(rule.tithi);
      const moment = MOMENT_WORDS[rule.moment];
      return {
        en: `${tithi.name} in ${month.name}, ${moment.name}`,
        ta: `${ofMonth(month.ta, tithi.ta)}, ${moment.ta}`,
      };
    }
    case 'tithi-in-lunar-month': {
      const month = LUNAR_MONTHS[rule.month - 1];
      const tithi = tithiName(rule.tithi);
      const moment = MOMENT_WORDS[rule.moment];
      return {
        en: `${tithi.name} of ${month.name}, ${moment.name}`,
        ta: `${ofMonth(month.ta, tithi.ta)}, ${moment.ta}`,
      };
    }
    case 'weekday-on-or-before': {
      const month = LUNAR_MONTHS[rule.month - 1];
      const tithi = tithiName(rule.tithi);
      const moment = MOMENT_WORDS[rule.moment];
      const day = WEEKDAYS[rule.weekday];
      return {
        en: `The ${day.name} on or before ${tithi.name} of ${month.name} (${moment.name})`,
        ta: `${ofMonth(month.ta, tithi.ta)} (${moment.ta}) அன்றோ அதற்கு முன்போ வரும் ${day.ta}`,
      };
    }
    case 'civil-date': {
      const month = CIVIL_MONTHS[rule.month - 1];
      return {
        en: `${rule.day} ${month.name}, every year`,
        ta: `ஒவ்வொரு ஆண்டும் ${month.ta} ${rule.day}`,
      };
    }
    case 'nth-weekday': {
      const month = CIVIL_MONTHS[rule.month - 1];
      const nth = ORDINALS[rule.nth - 1];
      const day = WEEKDAYS[rule.weekday];
      return {
        en: `The ${nth.name} ${day.name} of ${month.name}`,
        ta: `${month.ta} மாதத்தின் ${nth.ta} ${day.ta}`,
      };
    }
    case 'easter': {
      if (rule.offset === 0)
        return {
          en: 'Easter Sunday, by the Gregorian computus',
          ta: 'கிரிகோரியன் கணிப்பின்படி ஈஸ்டர் ஞாயிறு',
        };
      if (rule.offset === -2)
        return {
          en: 'The Friday before Easter Sunday (Gregorian computus)',
          ta: 'ஈஸ்டர் ஞாயிற்றுக்கு முந்தைய வெள்ளி (கிரிகோரியன் கணிப்பு)',
        };
      const days = Math.abs(rule.offset);
      const before = rule.offset < 0;
      return {
        en: `${days} days ${before ? 'before' : 'after'} Easter Sunday (Gregorian computus)`,
        ta: `ஈஸ்டர் ஞாயிற்றுக்கு ${days} நாள் ${before ? 'முன்' : 'பின்'} (கிரிகோரியன் கணிப்பு)`,
      };
    }
    case 'hijri': {
      const month = HIJRI_MONTHS[rule.month - 1];
      return {
        en: `${rule.day} ${month.name}, if the crescent is seen on the evening expected`,
        ta: `${month.ta} ${rule.day}, எதிர்பார்த்த மாலையில் பிறை தென்பட்டால்`,
      };
    }
  }
}
