// The first-access document has no active product yet.
import React from 'react';

import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { ScreenColumn } from '../../components/screen/ScreenColumn';
import { AppText } from '../../components/text/AppText';
import { useAuthNavigation } from '../shared/useAuthNavigation';

/**
 * The document check leads here in two cases: the backend answers 404, or it knows the document
 * but reports neither app credentials nor a product.
 */
export function UserNotFound() {
  const navigation = useAuthNavigation();
  // Replace puts Login in the place of this notice, so the back gesture can't return to it.
  const handleGoBack = () => navigation.replace('Login');
  return (
    <ScreenColumn
      top={24}
      bottom={34}
      centred
      footer={<ButtonComponent label="Ok, entendi!" weightLabel="bold" onTouchEnd={handleGoBack} />}
    >
      <AppIcons iconName="CircleInformation" width={40} height={40} color={BrandPalette.Primary900} />
      <AppText style={{ textAlign: 'center', marginTop: 16 }}>
        {'Parece que o CPF informado ainda não possui um produto ativo na Quorel.\n\n' +
          'Caso você esteja com processo de compra, aguarde a finalização para seguir com o acesso.'}
      </AppText>
    </ScreenColumn>
  );
}
