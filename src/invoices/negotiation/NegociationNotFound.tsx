// No proposal for the contract; "Ok, entendi!" returns to the tab frame on its home tab.
import React from 'react';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { NegotiationEnd } from './NegotiationEnd';

export function NegociationNotFound() {
  const navigation = useAppNavigation();
  const home = () => {
    // The tab frame below comes to the front; a second frame is opened only when there is none.
    if (!navigation.navigateByName('HomeScreen')) navigation.replace('Menu');
  };
  return (
    <NegotiationEnd
      icon="CircleInformation"
      iconSize={40}
      title="Você não possui faturas para negociação"
      text="Em caso de dúvidas, entre em contato com a nossa central de atendimento."
      button="Ok, entendi!"
      onPress={home}
    />
  );
}
