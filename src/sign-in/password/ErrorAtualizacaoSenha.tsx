import React from 'react';

import { useAuth } from '../../app-shell/auth/useAuth';
import { logger } from '../../app-shell/failures/logger';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { ResultScreenLayout } from '../shared/ResultScreenLayout';

/** The forced change failed: the customer is logged out and lands on the splash again. */
export function ErrorAtualizacaoSenha() {
  const { logOut } = useAuth();
  return (
    <ResultScreenLayout
      icon="CircleInformation"
      iconColor={BrandPalette.All.Essentials.Error}
      heading="Não foi possível alterar a sua senha"
      text="Entre em contato com a nossa Central de Atendimento"
      button="Ok, entendi!"
      onPress={() => void logOut().catch((e) => logger.warn('logOut', e))}
    />
  );
}
