// Page "Contrato": the contract's number, state, installation day and address, and its document.
import React, { useState } from 'react';
import { View } from 'react-native';

import { Analystics } from '../../app-shell/analytics/Analystics';
import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { getFullDate } from '../../components/format/DateFormatter';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { InfoCard, InfoRow } from './InfoCard';
import { installAddressText } from './planTexts';
import { useStoredDetails } from './useStoredDetails';

export function ContractScenes({ width }: { width: number }) {
  const navigation = useAppNavigation();
  const { details } = useStoredDetails();
  const [opening, setOpening] = useState(false);
  const contract = details?.contract;
  const link = details?.link_url_contract;

  const download = async () => {
    if (opening) return;
    setOpening(true);
    void Analystics({ setMenu2: 'Download do contrato' });
    const opened = await openBackendAddress(link);
    setOpening(false);
    if (!opened) {
      navigation.navigate('Error', {
        route: 'GoBack',
        event: 'ERROR_OPEN_CONTRACT_LINK',
        content: 'O endereço do contrato não pôde ser aberto',
      });
    }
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
