// Offers the next group of the proposal, or the way to the support channels after the last.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { NegotiationEvents } from './negotiationEvents';
import { DecisionScreen } from './DecisionScreen';
import { groupsOf, hasNextGroup } from './proposalGroups';

/**
 * Decides where the customer goes after turning down the options of one group. The route must
 * carry on the same itens and negotiation, because the options screen gets them again from here
 * with only the group changed.
 */
export function AceitaNovaProposta() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AceitaNovaProposta'>();
  const group = params?.group;
  const accept = () => {
    // Accepting needs both a known group and another one after it. With group 1 and a second group
    // present, the options screen opens with group 2; on the last group, or with no group in the
    // route, the support screen opens instead.
    if (group !== undefined && hasNextGroup(groupsOf(params?.itens?.parcels), group)) {
      // Recorded only when there is a further proposal to show, so the way to the support screen
      // does not count as an acceptance.
      void handlerEvents(NegotiationEvents.acceptNewProposal());
      navigation.navigate('ParcelamentoScreen', {
        itens: params?.itens,
        negotiation: params?.negotiation,
        group: group + 1,
      });
    } else {
      navigation.navigate('EntreEmContato');
    }
  };
  const refuse = () => {
    void handlerEvents(NegotiationEvents.refuseNegotiation());
    // The tab is changed through the event bus rather than by this screen's own navigation.
    AppEventBus.emit('TabNavigate', 'FaturaScreen');
  };
  return (
    <DecisionScreen
      icon="NewProposal"
      iconSize={62}
      title="Aceita uma nova proposta?"
      text={
        'Clique em "aceitar" caso queira receber uma nova proposta de negociação. Clique em "recusar" se não quiser receber mais opções de negociação.'
      }
    >
      <ButtonComponent label="Aceitar" weightLabel="bold" onTouchEnd={accept} />
      <Pressable accessibilityRole="button" onPress={refuse} style={styles.link}>
        <AppText weight="semiBold" color={BrandPalette.Primary900} style={styles.linkText}>
          Recusar Negociação
        </AppText>
      </Pressable>
    </DecisionScreen>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', padding: 8 },
  linkText: { alignSelf: 'auto', textDecorationLine: 'underline' },
});
