import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { firstScreenDrawn } from './app/first-screen/first-screen-drawn';
import { registerOfflineWorker } from './offline-worker';

// A release page shows its painted first screen before the app starts beneath it.
firstScreenDrawn()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then(registerOfflineWorker)
  .catch((err) => console.error(err));
