import { environment } from '../environments/environment';
import { ShareOptions } from './platform/share.adapter';

/** What "Share App" hands to the share sheet. */
export const SHARE_APP_OPTIONS: ShareOptions = {
  dialogTitle: 'Choose an App',
  text:
    'Orvanta\n\nGet daily monthly yearly Rashifal, Govt holidays, marriage & car muhurtham, ' +
    'panchangam, festivals & more\n\n',
  url: environment.links.storePage,
};
