// Each area of the backend contract registers its calls here.
import type { Router } from '../router';
import { registerAnalytics } from './analytics';
import { registerImages } from './images';
import { registerOneTimeCode } from './oneTimeCode';
import { registerPurchase } from './purchase';
import { registerShell } from './shell';
import { registerSignIn } from './signIn';

export function registerRoutes(router: Router): void {
  registerShell(router);
  registerAnalytics(router);
  registerOneTimeCode(router);
  registerPurchase(router);
  registerSignIn(router);
  registerImages(router);
}
