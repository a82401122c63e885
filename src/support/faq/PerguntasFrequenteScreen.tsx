// The questions of one FAQ category.
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { AcordionItem } from './AcordionItem';
import { faqEvents } from './faqEvents';
import { questionsOf } from './faqSearch';

/**
 * Exported so that the tests compare with this very text.
 */
export const EMPTY_SECTION_TEXT =
  'Parece que esta seção ainda não possui perguntas cadastradas. \n\nUtilize nossa ferramenta de busca para encontrar o que procura ou entre em contato conosco para obter ajuda.';

/**
 * Works entirely from its route parameters: the FAQ home passes the whole list and the chosen
 * category, and no request is made here.
 */
export function PerguntasFrequenteScreen() {
  const { params } = useAppRoute<'PerguntasFrequenteScreen'>();
  const category = params?.categories;
  // A missing list counts as an empty one, which leads to the empty-section text rather than an
  // error.
  const questions = useMemo(() => questionsOf(params?.itens?.allFAQs ?? [], category), [params, category]);

  // Runs once per mount, and for an empty category too. Like the other hooks it must stay above
  // the early return below, since React needs the same hooks on every render.
  useEffect(() => {
    void handlerEvents(faqEvents.questions);
  }, []);

  // Covers absent parameters as well as a category that has no questions.
  if (questions.length === 0) {
    return (
      <View style={styles.empty}>
        <AppIcons iconName="CircleExclamation" width={50} height={50} color={BrandPalette.Primary900} />
        <AppText size={18} style={styles.emptyText}>
          {EMPTY_SECTION_TEXT}
        </AppText>
      </View>
    );
  }
  // Rows receive the category's label, such as "Wi-Fi", and not the item's code as in the search
  // results.
  return (
    <View style={styles.page}>
      <AppText size={20} weight="bold" style={styles.heading}>
        {category?.category}
      </AppText>
      <FlatList
        data={questions}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <AcordionItem title={item.question} item={item} category={category?.category ?? ''} />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The bottom padding lets the last row scroll well above the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  heading: { marginBottom: 8 },
  list: { paddingBottom: 120 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  emptyText: { marginTop: 16, textAlign: 'center' },
});
