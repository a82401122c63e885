/*
 * Shows the outcome of a successful forced password change with a single button, whose press
 * replaces this screen with 'Menu' instead of stacking the tab bar on top of it.
 */
import React from 'react';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { ResultScreenLayout } from '../shared/ResultScreenLayout';

/** The forced change went through: on to the tab bar. */
export function SucessoAtualizacaoSenha() {
  const navigation = useAppNavigation();
  return (
    <ResultScreenLayout
      icon="CircleCheck"
      iconColor={BrandPalette.Primary900}
      heading="Sua senha foi alterada com sucesso!"
      button="Ok, entendi!"
      onPress={() => navigation.replace('Menu')}
    />
  );
}
