// App-shell calls: settings, token verify and refresh, sign-in, analytics sink.
import type { Router } from '../router';

export function registerShell(router: Router): void {
  router.get('/api/v1/app/settings/:brand/:os/:version', ({ state }) => ({
    body: { mustUpdate: state.controls.mustUpdate, data: { link: state.controls.updateLink } },
  }));
}
