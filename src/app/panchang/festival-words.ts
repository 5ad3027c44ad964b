// The words the festival rules are written in: star names as Tamil almanacs spell them in
// English, the Hijri months, the civil months in Tamil, the moments of the day and ordinals.
// Arrays are indexed from 0; the engine's numbers start at 1.
import { Name } from './names';

const pairs = (list: readonly (readonly [string, string])[]): readonly Name[] =>
  list.map(([name, ta]) => ({ name, ta }));

/** The 27 stars from Ashwini, in the English spelling of Tamil almanacs ("Poosam", not "Pushya"). */
export const TAMIL_STARS = pairs([
  ['Aswini', 'அசுவினி'],
  ['Bharani', 'பரணி'],
  ['Karthigai', 'கார்த்திகை'],
  ['Rohini', 'ரோகிணி'],
  ['Mirugaseeridam', 'மிருகசீரிடம்'],
  ['Thiruvathirai', 'திருவாதிரை'],
  ['Punarpoosam', 'புனர்பூசம்'],
  ['Poosam', 'பூசம்'],
  ['Ayilyam', 'ஆயில்யம்'],
  ['Magam', 'மகம்'],
  ['Pooram', 'பூரம்'],
  ['Uthiram', 'உத்திரம்'],
  ['Hastham', 'அஸ்தம்'],
  ['Chithirai', 'சித்திரை'],
  ['Swathi', 'சுவாதி'],
  ['Visakam', 'விசாகம்'],
  ['Anusham', 'அனுஷம்'],
  ['Kettai', 'கேட்டை'],
  ['Moolam', 'மூலம்'],
  ['Pooradam', 'பூராடம்'],
  ['Uthiradam', 'உத்திராடம்'],
  ['Thiruvonam', 'திருவோணம்'],
  ['Avittam', 'அவிட்டம்'],
  ['Sadhayam', 'சதயம்'],
  ['Poorattathi', 'பூரட்டாதி'],
  ['Uthirattathi', 'உத்திரட்டாதி'],
  ['Revathi', 'ரேவதி'],
]);

/** The months of the Hijri year, from Muharram. */
export const HIJRI_MONTHS = pairs([
  ['Muharram', 'முஹர்ரம்'],
  ['Safar', 'ஸஃபர்'],
  ['Rabi al-Awwal', 'ரபியுல் அவ்வல்'],
  ['Rabi al-Thani', 'ரபியுல் ஆகிர்'],
  ['Jumada al-Awwal', 'ஜமாதுல் அவ்வல்'],
  ['Jumada al-Thani', 'ஜமாதுல் ஆகிர்'],
  ['Rajab', 'ரஜப்'],
  ['Shaban', 'ஷஅபான்'],
  ['Ramadan', 'ரமலான்'],
  ['Shawwal', 'ஷவ்வால்'],
  ['Dhu al-Qadah', 'துல் கஅதா'],
  ['Dhu al-Hijjah', 'துல் ஹஜ்'],
]);

/** The civil months, January first. */
export const CIVIL_MONTHS = pairs([
  ['January', 'ஜனவரி'],
  ['February', 'பிப்ரவரி'],
  ['March', 'மார்ச்'],
  ['April', 'ஏப்ரல்'],
  ['May', 'மே'],
  ['June', 'ஜூன்'],
  ['July', 'ஜூலை'],
  ['August', 'ஆகஸ்ட்'],
  ['September', 'செப்டம்பர்'],
  ['October', 'அக்டோபர்'],
  ['November', 'நவம்பர்'],
  ['December', 'டிசம்பர்'],
]);

/** First to fifth, for "the second Sunday of May". */
export const ORDINALS = pairs([
  ['first', 'முதல்'],
  ['second', 'இரண்டாம்'],
  ['third', 'மூன்றாம்'],
  ['fourth', 'நான்காம்'],
  ['fifth', 'ஐந்தாம்'],
]);

/** The two fortnights as a tithi's name carries them. */
export const PAKSHAS = {
  shukla: { name: 'Shukla', ta: 'வளர்பிறை' },
  krishna: { name: 'Krishna', ta: 'தேய்பிறை' },
} as const;

/** The moments of the day at which a rule's tithi or star must hold, as a rule's line says them. */
export const MOMENT_WORDS = {
  sunrise: { name: 'at sunrise', ta: 'சூரிய உதயத்தில்' },
  midday: { name: 'at midday', ta: 'நண்பகலில்' },
  afternoon: { name: 'in the afternoon', ta: 'பிற்பகலில்' },
  sunset: { name: 'at sunset', ta: 'சூரிய அஸ்தமனத்தில்' },
  evening: { name: 'in the evening', ta: 'மாலையில்' },
  midnight: { name: 'at midnight', ta: 'நள்ளிரவில்' },
  moonrise: { name: 'at moonrise', ta: 'சந்திர உதயத்தில்' },
} as const;
