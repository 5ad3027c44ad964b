import { GeolocationAdapter, LocationUnavailable } from './geolocation.adapter';

/** A browser whose geolocation behaves as given. */
function browserGeolocation(getCurrentPosition: Geolocation['getCurrentPosition']) {
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
}

describe('GeolocationAdapter in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("gives the position with the device's zone", async () => {
    browserGeolocation((ok) =>
      ok({ coords: { latitude: 9.9252, longitude: 78.1198 } } as GeolocationPosition),
    );
    const where = await new GeolocationAdapter().current();
    expect(where).toMatchObject({ lat: 9.9252, lon: 78.1198 });
    expect(where.tz).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ] as const)('words the browser error code %i as %s', async (code, reason) => {
    browserGeolocation((_ok, fail) =>
      fail?.({
        code,
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      } as GeolocationPositionError),
    );
    await expect(new GeolocationAdapter().current()).rejects.toMatchObject({ reason });
  });

  it('gives up on a position that never comes (a prompt left unanswered)', async () => {
    browserGeolocation(() => undefined);
    const error = await new GeolocationAdapter().current(50).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocationUnavailable);
    expect((error as LocationUnavailable).reason).toBe('timeout');
  });
});
