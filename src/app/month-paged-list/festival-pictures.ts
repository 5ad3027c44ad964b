/**
 * The round pictures of the festival and holiday rows, by festival id, where one of the list's
 * pictures shows that festival (as the 2022 tables use them); every other day shows the star.
 */
const PICTURES: Readonly<Record<string, string>> = {
  'republic-day': 'republic-day.png',
  'independence-day': 'republic-day.png',
  'gandhi-jayanthi': 'gandhi.png',
  'gandhi-punyathithi': 'gandhi.png',
  'shivaji-jayanthi': 'shivaji-maharaj-png.png',
  'maha-shivaratri': 'shivratri.png',
  holi: 'holi-color-powders-transparent-11547063229ibiugrkkk0.png',
  'rama-navami': 'rama-navami.png',
  'guru-purnima': 'guru-purnima.png',
  'raksha-bandhan': 'raksha-bandhan.png',
  onam: 'onam.png',
  'vinayagar-chathurthi': 'ganesh.png',
  'mahalaya-amavasai': 'mahalaya-1.png',
  navaratri: 'navratri.png',
  'ayudha-puja': 'navratri.png',
  vijayadasami: 'dassehra.png',
  deepavali: 'diwali.png',
  // A clay lamp, lit for Karthigai as for Deepavali.
  'karthigai-deepam': 'diwali.png',
  'childrens-day': 'childrens-day.png',
  christmas: 'cristmas.png',
  ramzan: 'eid-milad.png',
  'milad-un-nabi': 'eid-milad.png',
  bakrid: 'bakrid.png',
  muharram: 'mohurram.png',
};

export const STAR_PICTURE = 'star.png';

/** Where the picture of a day's festivals is: the first of them that has one, else the star. */
export function festivalPicture(ids: readonly (string | undefined)[]): string {
  const own = ids.map((id) => (id ? PICTURES[id] : undefined)).find(Boolean);
  return `assets/icon/${own ?? STAR_PICTURE}`;
}
