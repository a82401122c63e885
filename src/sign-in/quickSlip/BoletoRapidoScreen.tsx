// Quick bank slip list: the open slips of the queried document, each with its copy tile.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { Nps } from '../../app-shell/screens/nps/Nps';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { copyToClipboard } from '../../platform/clipboard';
import { useAuthRoute } from '../shared/useAuthNavigation';
import { AccessAppRow } from './AccessAppRow';
import { CopiedToastHost, showCopiedToast } from './CopiedToast';
import { NoOpenSlips } from './NoOpenSlips';
import { QuickSlipCard } from './QuickSlipCard';
import { UNDER_HEADER } from './DocumentoBoletoScreen';

/**
 * Draws what the document step handed over in the route params and fetches nothing itself. The row
 * back to login and the toast host sit outside the scroll view, so they stay in place while the
 * cards scroll and also when the list is empty.
 */
export function BoletoRapidoScreen() {
  const route = useAuthRoute<'BoletoRapidoScreen'>();
  const { itens, userDocument } = route.params ?? {};
  // Missing params, a missing data part and a missing list all end as an empty array, which leads
  // to the empty state instead of a crash.
  const slips = itens?.data?.boletos ?? [];

  // Sent for an empty list as well, because it depends on the screen opening and not on the slips.
  useOnOpening(() => {
    void handlerEvents(TagCatalogue.OPENED_BOLETO_RAPIDO_SCREEN);
  });

  // The toast waits for the copy to resolve. A rejected copy is swallowed here, so the person sees
  // no confirmation and no unhandled rejection is raised.
  const copy = (line: string) => {
    copyToClipboard(line).then(showCopiedToast, () => undefined);
  };

  return (
    <View style={{ flex: 1, backgroundColor: BrandPalette.White }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 24, paddingTop: UNDER_HEADER }}>
        {slips.length === 0 ? (
          <NoOpenSlips />
        ) : (
          <>
            <AppText weight="semiBold" style={{ marginBottom: 16 }}>
              {itens?.data?.message ?? ''}
            </AppText>
            {slips.map((slip) => (
              <QuickSlipCard key={slip.linhaDigitavel} slip={slip} onCopy={copy} />
            ))}
            <Nps flow="myInvoice" userDocument={userDocument} />
          </>
        )}
      </ScrollView>
      <AccessAppRow />
      <CopiedToastHost />
    </View>
  );
}
