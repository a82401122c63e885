// The FAQ home: a search over every question and answer, and the grid of categories.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppText } from '../../components/text/AppText';
import type { FaqList } from './services/FaqTypes';
import { listFaq } from './services/listFaq';
import { AcordionItem } from './AcordionItem';
import { CategoryCard } from './CategoryCard';
import { faqEvents } from './faqEvents';
import { searchFaq } from './faqSearch';
import { SearchBar } from './SearchBar';

export function FaqScreen() {
  const navigation = useAppNavigation();
  // Stays null until the list arrives. The search and the grid both fall back to an empty array,
  // so the page draws without cards meanwhile.
  const [faq, setFaq] = useState<FaqList | null>(null);
  const [search, setSearch] = useState('');
  // Typing filters the list already in memory and sends no request. For an empty phrase the result
  // is not drawn, since the grid takes its place.
  const found = useMemo(() => searchFaq(faq?.allFAQs ?? [], search), [faq, search]);

  // Once per visit of the FAQ home.
  useOnOpening((isOpen) => {
    // The loading page covers this one while the request runs. Both outcomes below navigate to
    // FaqScreen again; without that the customer would stay on the loading page.
    navigation.navigate('Loading');
    listFaq().then(
      (answer) => {
        // An answer that arrives when the visit is no longer open is dropped whole: no state, no
        // event and no navigation that would pull the customer back here.
        if (!isOpen()) return;
        setFaq(answer);
        void handlerEvents(faqEvents.listed);
        navigation.navigate('FaqScreen');
      },
      (error: unknown) => {
        if (!isOpen()) return;
        // A rejection can carry any value, so one that is not an Error is turned into text. The
        // same message goes to the event and to the error page.
        const message = error instanceof Error ? error.message : String(error);
        void handlerEvents(faqEvents.listFailed(message));
        // Returning first takes the loading page off the stack. The replace then turns Menu,
        // FaqScreen into Menu, Error, so going back from the error does not land on either earlier
        // page.
        navigation.navigate('FaqScreen');
        navigation.replace('Error', { route: 'SupportScreen', event: 'GET_LIST_FAQ', content: message });
      },
    );
  });

  // An empty phrase shows the grid, a phrase with matches shows rows, and one without shows the
  // two hint lines. A phrase of spaces is not empty and leaves the grid. The "handled" setting
  // lets a row take the first touch while the keyboard is open.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <AppText size={24} weight="bold">
        Qual a sua dúvida?
      </AppText>
      <SearchBar searchPhrase={search} setSearchPhrase={setSearch} />
      {search === '' ? (
        <>
          <AppText size={20} weight="bold" style={styles.heading}>
            Assuntos mais buscados
          </AppText>
          <View style={styles.grid}>
            {(faq?.CATEGORIES ?? []).map((category) => (
              <CategoryCard
                key={String(category.id)}
                category={category}
                onPress={() =>
                  navigation.navigate('PerguntasFrequenteScreen', {
                    itens: faq ?? undefined,
                    categories: category,
                  })
                }
              />
            ))}
          </View>
        </>
      ) : found.length > 0 ? (
        found.map((item) => (
          <AcordionItem key={String(item.id)} title={item.question} item={item} category={item.category} />
        ))
      ) : (
        <View style={styles.none}>
          <AppText style={styles.centred}>Sua pesquisa não retornou resultados.</AppText>
          <AppText style={styles.centred}>Revise sua pergunta ou tente usar palavras-chave</AppText>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  heading: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  none: { marginTop: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
