/*
 * Pins where `withSyllableBreaks` lets English and Tamil names break, with each invisible soft
 * hyphen drawn as "|" so that the table and a failed comparison can be read.
 */
import { withSyllableBreaks } from './syllable-breaks';

/** The name with its break points shown as "|". */
const shown = (name: string) => withSyllableBreaks(name).replace(/\u00ad/g, '|');

describe('break points of a name in a day cell', () => {
  it.each([
    ['Christmas', 'Christ|mas'],
    ['Deepavali', 'Dee|pa|vali'],
    ['Vinayagar', 'Vinaya|gar'],
    ['Pongal', 'Pon|gal'],
    ['Vaikunta E.', 'Vai|kunta E.'],
    ['தீபாவளி', 'தீபா|வ|ளி'],
    ['வைகுண்ட ஏ.', 'வைகுண்|ட ஏ.'],
    ['ஆருத்ரா', 'ஆருத்|ரா'],
    ['பொங்கல்', 'பொங்|கல்'],
    ['கிறிஸ்துமஸ்', 'கிறிஸ்|து|மஸ்'],
    ['ஆடி 18', 'ஆடி 18'],
  ])('%s breaks as %s', (name, breaks) => {
    expect(shown(name)).toBe(breaks);
  });
});
