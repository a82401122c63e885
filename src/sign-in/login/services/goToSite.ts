// Opens the brand's plans sales site from the login screen, recording the visit first.
import { handlerEvents } from '../../../app-shell/analytics/handlerEvents';
import { SALES_SITE_URLS, type BrandKey } from '../../../app-shell/config';
import { openURL } from '../../../platform/linking/openURL';
import { LoginEvents } from '../LoginEvents';

export function goToSite(brand: BrandKey): void {
  void handlerEvents(LoginEvents.salesSite);
  // Not awaited; a site that cannot be opened shows nothing.
  Promise.resolve()
    .then(() => openURL(SALES_SITE_URLS[brand], brand))
    .catch(() => undefined);
}
