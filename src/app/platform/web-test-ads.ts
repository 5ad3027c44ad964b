/**
 * What a browser build shows where a phone shows AdMob ads: a labelled test banner at the
 * bottom and a full-screen test interstitial with a close button. They make ad pacing visible.
 */
export class WebTestAds {
  private banner: HTMLElement | null = null;
  private impressionHandlers: (() => void)[] = [];
  private loaded = false;

  showBanner(): Promise<void> {
    if (!this.banner) {
      const banner = document.createElement('aside');
      banner.className = 'test-ad-banner';
      banner.setAttribute('aria-label', 'Advertisement');
      banner.style.cssText = [
        'position:fixed',
        'left:0',
        'right:0',
        'bottom:0',
        'height:56px',
        'z-index:30000',
        'display:flex',
        'align-items:center',
        'justify-content:center',
        'gap:8px',
        'background:#f1f3f4',
        'color:#202124',
        'border-top:1px solid #c4c7c5',
        'font:14px/1.3 sans-serif',
      ].join(';');
      banner.innerText = 'Test ad · banner';
      this.banner = banner;
    }
    document.body.appendChild(this.banner);
    this.banner.hidden = false;
    document.body.classList.add('has-test-banner');
    // A real banner reports an impression once it has been drawn.
    setTimeout(() => this.impressionHandlers.forEach((handler) => handler()), 500);
    return Promise.resolve();
  }

  hideBanner(): Promise<void> {
    if (this.banner) this.banner.hidden = true;
    document.body.classList.remove('has-test-banner');
    return Promise.resolve();
  }

  onBannerImpression(handler: () => void): Promise<void> {
    this.impressionHandlers.push(handler);
    return Promise.resolve();
  }

  loadInterstitial(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.loaded = true;
        resolve();
      }, 200),
    );
  }

  showInterstitial(): Promise<void> {
    if (!this.loaded) return Promise.reject(new Error('No interstitial loaded'));
    this.loaded = false;
    const overlay = document.createElement('div');
    overlay.className = 'test-ad-interstitial';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test advertisement');
    overlay.style.cssText = [
      'position:fixed',
      'inset:0',
      'z-index:40000',
      'display:flex',
      'flex-direction:column',
      'align-items:center',
      'justify-content:center',
      'gap:24px',
      'background:#202124',
      'color:#ffffff',
      'font:18px/1.4 sans-serif',
      'text-align:center',
      'padding:24px',
    ].join(';');
    const title = document.createElement('h2');
    title.innerText = 'Test ad';
    title.style.margin = '0';
    const note = document.createElement('p');
    note.innerText = 'A full-screen ad shows here in the phone app.';
    const close = document.createElement('button');
    close.type = 'button';
    close.innerText = 'Close ad';
    close.style.cssText =
      'font:16px sans-serif;padding:12px 28px;border-radius:24px;border:0;background:#ffffff;color:#202124';
    close.addEventListener('click', () => overlay.remove());
    overlay.append(title, note, close);
    document.body.appendChild(overlay);
    close.focus();
    return Promise.resolve();
  }
}
