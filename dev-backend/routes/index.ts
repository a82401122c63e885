// Each area of the backend contract registers its calls here.
import type { Router } from '../router';
import { registerShell } from './shell';

export function registerRoutes(router: Router): void {
  registerShell(router);
}
