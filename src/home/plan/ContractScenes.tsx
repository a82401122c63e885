// Page "Contrato": the contract's number, state, installation day and address, and its document.
import React, { useState } from 'react';
import { View } from 'react-native';

import { Analystics } from '../../app-shell/analytics/Analystics';
import { failureMessage, redactText } from '../../app-shell/failures';
import { openBackendAddressOutcome, type AddressOutcome } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { getFullDate } from '../../components/format/DateFormatter';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { InfoCard, InfoRow } from './InfoCard';
import { installAddressText } from './planTexts';
import { useStoredDetails } from './useStoredDetails';

/**
 * Shown in place of a failure's own text when the opener turns the address down.
 */
const REFUSED = 'Ignored an address that the app does not open';

/**
 * The opener's error message, masked: the document's address (which may carry a signed query) and
 * any credential or personal data in it stay out.
 */
function openerMessage(outcome: Exclude<AddressOutcome, { opened: true }>, link: unknown): string {
  // A refusal has no failure to describe, so it gets the fixed text; an address that was tried and
  // did not open gives its failure's message.
  const message = outcome.refused ? REFUSED : failureMessage(outcome.failure);
  // Splitting and joining replaces each literal occurrence, so the dots and question marks of an
  // address need no escaping as they would in a pattern. The check for an empty link matters:
  // splitting "abc" on '' would give "a[address]b[address]c".
  const masked = typeof link === 'string' && link !== '' ? message.split(link).join('[address]') : message;
  // Runs after the address is masked: the match above is exact, and redacting first could alter
  // part of the address so that the rest was no longer found.
  return redactText(masked);
}

/**
 * Until the stored details arrive, and when there are none, the rows are drawn with empty values
 * and the download button is absent.
 */
export function ContractScenes({ width }: { width: number }) {
  const navigation = useAppNavigation();
  const { details } = useStoredDetails();
  const [opening, setOpening] = useState(false);
  const contract = details?.contract;
  const link = details?.link_url_contract;

  const download = async () => {
    // A touch while an earlier opening is still pending is dropped, so the address is not opened
    // twice.
    if (opening) return;
    setOpening(true);
    // Not awaited: the download does not wait for the analytics call.
    void Analystics({ setMenu2: 'Download do contrato' });
    const outcome = await openBackendAddressOutcome(link);
    // Cleared before the outcome is looked at, so the button is usable again after a success and
    // also when the customer comes back from the error screen.
    setOpening(false);
    if (outcome.opened) return;
    navigation.navigate('Error', {
      route: 'GoBack',
      event: 'ERROR_OPEN_CONTRACT_LINK',
      content: openerMessage(outcome, link),
    });
  };

  return (
    <View style={{ width, paddingHorizontal: 20 }}>
      <InfoCard title="Informações de contrato">
        <InfoRow label="Nº do contrato" value={contract?.number ?? ''} />
        <InfoRow label="Status" value={contract?.status_description ?? ''} />
        <InfoRow label="Data de instalação" value={contract?.assigned_at ? getFullDate(contract.assigned_at) : ''} />
        <InfoRow label="Endereço de instalação" value={installAddressText(details)} />
      </InfoCard>
      {!!link && (
        <ButtonComponent
          label="BAIXAR CONTRATO"
          weightLabel="bold"
          bgColor={BrandPalette.Primary800}
          isLoading={opening}
          onTouchEnd={() => void download()}
          style={{ marginTop: 16 }}
        />
      )}
    </View>
  );
}
