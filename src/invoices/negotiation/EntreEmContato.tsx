// Every proposal refused: the support channels are the way on.
import React from 'react';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { DecisionScreen } from './DecisionScreen';

/**
 * Reached from AceitaNovaProposta when no further group is left. The button replaces this screen,
 * so going back from the services screen does not show the refusal text again.
 */
export function EntreEmContato() {
  const navigation = useAppNavigation();
  return (
    <DecisionScreen
      icon="DeclineNewProposal"
      iconSize={48}
      title="Propostas recusadas"
      text="Para negociar suas faturas em atraso entre em contato com a Central de Atendimento"
    >
      <ButtonComponent
        label="ENTRAR EM CONTATO"
        weightLabel="bold"
        onTouchEnd={() => navigation.replace('ServicesScreen')}
      />
    </DecisionScreen>
  );
}
