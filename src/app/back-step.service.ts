import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The device back button's step on every screen but the dashboard: the step the toolbar's
 * back control takes, down the stack of open screens. Browser history is no guide here: the
 * back control reaches the screen below with a forward navigation, so a history step after
 * it reopens the screen that was just closed.
 */
@Injectable({ providedIn: 'root' })
export class BackStepService {
  private readonly nav = inject(NavController);

  async stepBack(): Promise<void> {
    if (await this.nav.pop()) return;
    // Nothing below this screen: the dashboard is the bottom of every stack.
    await this.nav.navigateBack('/dashboard');
  }
}
