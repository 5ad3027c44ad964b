import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Overlays } from './overlays';

describe('Overlays', () => {
  function setUp() {
    const alert = { present: vi.fn() } as unknown as HTMLIonAlertElement;
    const alerts = { create: vi.fn(async () => alert), getTop: vi.fn(async () => alert) };
    const loading = { create: vi.fn(async () => ({}) as HTMLIonLoadingElement) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loading },
      ],
    });
    return { overlays: TestBed.inject(Overlays), alerts, alert, loading };
  }

  it('knows no alert is open before any was made, without asking Ionic', async () => {
    const { overlays, alerts } = setUp();
    expect(await overlays.topAlert()).toBeUndefined();
    expect(alerts.getTop).not.toHaveBeenCalled();
  });

  it('hands options to the controllers and asks for the top alert once alerts exist', async () => {
    const { overlays, alerts, alert, loading } = setUp();
    const options = { header: 'App termination', backdropDismiss: false };
    expect(await overlays.createAlert(options)).toBe(alert);
    expect(alerts.create).toHaveBeenCalledWith(options);
    expect(await overlays.topAlert()).toBe(alert);
    await overlays.createLoading({ message: 'Loading Ad..' });
    expect(loading.create).toHaveBeenCalledWith({ message: 'Loading Ad..' });
  });
});
