// Asks before refusing the proposal on offer; refusing the last group leads to the contact screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { DecisionScreen } from './DecisionScreen';
import { groupsOf, isLastGroup } from './proposalGroups';

export function RejeitarNegociacao() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'RejeitarNegociacao'>();
  // Handed on unchanged to either neighbour, so the group is still the one being refused; moving
  // to the next group is not done here.
  const same = { itens: params?.itens, group: params?.group, negotiation: params?.negotiation };
  const refuse = () => {
    // With groups '1' and '2', refusing group 2 goes to the contact screen and refusing group 1
    // goes to AceitaNovaProposta. The contact screen replaces this one, so going back does not ask
    // about a refused proposal again; the other path uses navigate, which leaves this question in
    // the stack.
    if (isLastGroup(groupsOf(params?.itens?.parcels), params?.group)) navigation.replace('EntreEmContato');
    else navigation.navigate('AceitaNovaProposta', same);
  };
  return (
    <DecisionScreen
      icon="ConfirmDeclineNewProposal"
      iconSize={48}
      title="Tem certeza que deseja recusar a proposta de negociação?"
      text="Clique em “recusar” caso não queira aceitar a opção de negociação."
    >
      <View style={styles.row}>
        <View style={styles.half}>
          <ButtonComponent
            label="VOLTAR"
            whiteButton
            onTouchEnd={() => navigation.navigate('ParcelamentoScreen', same)}
          />
        </View>
        <View style={styles.half}>
          <ButtonComponent label="RECUSAR" bgColor={BrandPalette.Primary800} onTouchEnd={refuse} />
        </View>
      </View>
    </DecisionScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
