import { warmBackButton } from './warm-back-button';

describe('warmBackButton', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws one back button out of sight, then leaves the page as it was', async () => {
    const before = [...document.body.childNodes];
    const append = vi.spyOn(document.body, 'append');

    await warmBackButton();

    const shelf = append.mock.calls[0][0] as HTMLElement;
    expect(shelf.hidden).toBe(true);
    expect(shelf.isConnected).toBe(false);
    const button = shelf.querySelector('ion-back-button');
    const icon = button?.shadowRoot?.querySelector('ion-icon');
    expect(icon?.shadowRoot?.querySelector('svg')).not.toBeNull();
    expect([...document.body.childNodes]).toEqual(before);
  });
});
