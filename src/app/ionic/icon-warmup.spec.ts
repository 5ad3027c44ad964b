import { chevronForward, language } from 'ionicons/icons';
import { warmIcons } from './icon-warmup';

describe('warmIcons', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads each icon once and leaves nothing behind, so the icons made after it need no reading', async () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const before = [...document.body.childNodes];

    warmIcons([chevronForward]);
    expect(parse).toHaveBeenCalledTimes(1);
    expect([...document.body.childNodes]).toEqual(before);

    // Icons of a screen: one with the data read above, one with data not read yet.
    const shown = document.createElement('ion-icon');
    shown.icon = chevronForward;
    const other = document.createElement('ion-icon');
    other.icon = language;
    document.body.append(shown, other);
    expect(parse).toHaveBeenCalledTimes(2);
    expect(parse.mock.calls[1][0]).toBe(language);
    await vi.waitFor(() => expect(shown.shadowRoot?.querySelector('svg')).not.toBeNull());
    shown.remove();
    other.remove();
  });
});
