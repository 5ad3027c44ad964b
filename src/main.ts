import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { registerOfflineWorker } from './offline-worker';

platformBrowser()
  .bootstrapModule(AppModule)
  .then(registerOfflineWorker)
  .catch((err) => console.error(err));
