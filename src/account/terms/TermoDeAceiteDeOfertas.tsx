// The offer terms the customer accepted, one card each; a card opens the term with the customer's
// name and document in place.
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetContractDetails } from '../../app-shell/store/SessionStore';
import { Card } from '../../components/card/Card';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { ContractInfo } from '../../app-shell/services/ContractInfo';
import { BrandLogo } from '../shared/BrandLogo';
import { errorInPlaceOfLoading } from './errorInPlaceOfLoading';
import { fillTerm } from './fillTerm';
import { TermsAcceptOffersServices } from './services/TermsAcceptOffersServices';
import type { AcceptedTerm } from './termTypes';

/**
 * Keeps the label and the date on one line; an ordinary space would allow a line break between
 * them.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * Fills the text before navigating, so the term screen receives finished text and needs no
 * customer data of its own.
 */
async function openTerm(navigation: AppNavigation, term: AcceptedTerm): Promise<void> {
  // The stored contract's customer gives both the name and the document.
  const details = (await GetContractDetails().catch(() => null)) as ContractInfo | null;
  // When the read fails or nothing is stored, details is null and both values become undefined.
  // fillTerm then puts empty text into the first placeholders, and the term still opens.
  const customer = details?.contract?.customer;
  navigation.navigate('Termo', {
    item: {
      image: term.image_large,
      termo: fillTerm(term.term, { name: customer?.name, document: customer?.cpf_cnpj }),
      titulo: term.title,
    },
  });
}

export function TermoDeAceiteDeOfertas() {
  const navigation = useAppNavigation();
  const [terms, setTerms] = useState<AcceptedTerm[]>([]);

  useOnOpening((isOpen) => {
    navigation.navigate('Loading');
    // The two handlers are passed to one then, so the second sees a rejection of the service but
    // not an error thrown inside the first.
    TermsAcceptOffersServices().then(
      (answer) => {
        // An answer that arrives after the customer has left must not pull them back to this
        // route.
        if (!isOpen()) return;
        // The service resolves to an object without terms when the answer holds none; the check
        // turns that into an empty list, which the map below needs.
        setTerms(Array.isArray(answer.terms) ? answer.terms : []);
        // This route already lies beneath the loading view, so navigating to it closes that view
        // instead of opening a second list.
        navigation.navigate('TermoDeAceiteDeOfertas');
      },
      (e: Error) => {
        // The loading view is not closed first: errorInPlaceOfLoading looks for it on top of the
        // stack and replaces it. The content is the status code as text, "500" for a server
        // failure.
        if (isOpen())
          errorInPlaceOfLoading(navigation, {
            route: 'Perfil',
            event: 'ERROR_TERMS_ACCESPT_OFFERS',
            content: e.message,
          });
      },
    );
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BrandLogo />
      {terms.map((term, index) => (
        <Card
          key={String(term.id ?? index)}
          hasArrow
          classStyle="contracts"
          style={styles.card}
          onTouchEnd={() => void openTerm(navigation, term)}
        >
          <AppText size={20} weight="bold" color={BrandPalette.Primary900}>
            {term.title ?? ''}
          </AppText>
          <AppText weight="bold" color={BrandPalette.Primary900}>
            {`Adesão em:${NO_BREAK_SPACE}`}
            <AppText weight="medium" color={BrandPalette.Primary900}>
              {term.date}
            </AppText>
          </AppText>
        </Card>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  card: { marginTop: 4 },
});

export default TermoDeAceiteDeOfertas;
