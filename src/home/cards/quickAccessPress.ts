// What a quick-access tile opens: an allowed web address, or a registered route that needs no
// record. A target that is neither opens nothing.
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { openBackendAddress, openBackendRoute, parsesAsAddress } from '../../app-shell/navigation/backendTargets';
import type { QuickAccessItem } from '../shared/HomeData';

interface Navigator {
  navigateByName(name: string, params?: object): boolean;
}

export function pressQuickAccess(navigation: Navigator, { redirect }: QuickAccessItem): void {
  if (parsesAsAddress(redirect)) {
    void openBackendAddress(redirect);
    return;
  }
  // The row has no edit mode in this app, so the edit tile does nothing.
  if (redirect === 'edit') return;
  if (redirect === 'HabilitarEmConfianca') {
    void handlerEvents({
      ...TagCatalogue.UNLOCK_ACCOUNT_HOME,
      fluxo: 'DESBLOQUEIO DE CONTA',
      ordem: '1',
      description: 'Menu rápido: Desbloqueio de conta',
      status_code: '200',
      status: 'SUCESSO',
    });
  }
  openBackendRoute(navigation, redirect);
}
