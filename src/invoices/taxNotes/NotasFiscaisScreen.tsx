// The contract's tax invoices, ten at a time, re-sorted by date on demand.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { failureContent } from '../shared/failureReaders';
import { TAX_NOTES_PAGE_SIZE, TaxNotesServices, type TaxNote } from './services/TaxNotesServices';
import { PaymentEvents } from '../shared/paymentEvents';
import { TaxNoteCard } from './TaxNoteCard';
import { nextTaxNotesSort, sortTaxNotes, TAX_NOTES_FIRST_LABEL } from './taxNotesSort';

/**
 * Pages are gathered into notes, and the chip reorders what has been gathered so far. ListInvoices
 * does the request and the bookkeeping; its callers decide whether the answer starts the list or
 * extends it.
 */
export function NotasFiscaisScreen() {
  const navigation = useAppNavigation();
  const [notes, setNotes] = useState<TaxNote[]>([]);
  // Both the chip's text and the only record of the sort state: nextTaxNotesSort works out the
  // next order from it.
  const [label, setLabel] = useState(TAX_NOTES_FIRST_LABEL);
  const [firstLoad, setFirstLoad] = useState(true);
  // The last page asked for. It is a ref because nothing on screen shows it, so changing it needs
  // no render.
  const page = useRef(1);
  // Holds total_elements of the latest answer, which renderViewMore compares with the page size.
  // The starting 1 differs from that size, so no link is offered before an answer.
  const [total, setTotal] = useState<unknown>(1);
  const [moreLoading, setMoreLoading] = useState(false);

  // Resolves on failure too, with an empty list, so callers need no error handler of their own. It
  // is memoised because the opening effect depends on it: a new function per render would request
  // page 1 again and again.
  const ListInvoices = useCallback(
    (pageNumber: number): Promise<TaxNote[]> => {
      // Set when the request starts, not when it ends, so the number already counts a page still
      // on its way.
      page.current = pageNumber;
      return TaxNotesServices(pageNumber).then(
        (answer) => {
          setFirstLoad(false);
          setTotal(answer.total_elements);
          setMoreLoading(false);
          return answer.content;
        },
        (error: unknown) => {
          setFirstLoad(false);
          // replace takes this screen off the stack, so coming back from the error page doesn't
          // return to a half-loaded list.
          navigation.replace('Error', {
            route: 'GoBack',
            event: 'ERROR_GET_INVOICES_INTERFACE',
            content: failureContent(error),
          });
          return [];
        },
      );
    },
    [navigation],
  );

  // Sends the screen's event and loads page 1. The live flag keeps a late first page from being
  // stored after the effect has been cleaned up.
  useEffect(() => {
    let live = true;
    void handlerEvents(PaymentEvents.taxNotes());
    ListInvoices(1).then((first) => live && setNotes(first));
    return () => {
      live = false;
    };
  }, [ListInvoices]);

  // The moreLoading check drops a further press while a page is on its way, which would otherwise
  // ask for the page after it. The updater form appends to the list as it stands when the answer
  // arrives, so a sort made in the meantime is kept.
  const handleViewMore = () => {
    if (moreLoading) return;
    setMoreLoading(true);
    // Appended as they come, after whatever order is shown.
    ListInvoices(page.current + 1).then((more) => setNotes((shown) => [...shown, ...more]));
  };

  // Sorts everything loaded so far, including pages appended unsorted since the last press. Pages
  // loaded later stay at the end until the chip is pressed again.
  const toggleFilter = () => {
    const next = nextTaxNotesSort(label);
    setLabel(next.label);
    setNotes((shown) => sortTaxNotes(shown, next.earliestFirst));
  };

  // Passes the whole note through the route params; the download itself starts from the dialog,
  // after the user agrees.
  const handleDownload = (note: TaxNote) => {
    void handlerEvents(PaymentEvents.taxNoteDownload());
    navigation.navigate('DialogBoxNotasFiscais', { itens: note });
  };

  const renderViewMore = () => {
    // A full page suggests there is more: 10 keeps the link, 3 removes it. A last page of exactly
    // ten still offers it. The comparison is strict, so a total that came as the text "10" would
    // count as no further page.
    if (total !== TAX_NOTES_PAGE_SIZE) return null;
    if (moreLoading) return <ActivityIndicator testID="tax-notes-more" color={BrandPalette.Primary900} />;
    return (
      <Pressable accessibilityRole="button" onPress={handleViewMore} style={styles.more}>
        <AppText size={14} color={BrandPalette.Primary900} style={styles.link}>
          Ver mais
        </AppText>
      </Pressable>
    );
  };

  // Covers the first load alone; later pages show a small spinner in the list's footer and leave
  // the notes in place.
  if (firstLoad) {
    return (
      <View style={styles.page}>
        <ActivityIndicator
          testID="tax-notes-loading"
          size="large"
          color={BrandPalette.Primary900}
          style={styles.spinner}
        />
      </View>
    );
  }
  // Comes after the firstLoad check, so the empty message doesn't appear while the first page is
  // still being fetched.
  if (notes.length === 0) {
    return (
      <View style={[styles.page, styles.centre]}>
        <AppText weight="bold" color={BrandPalette.Primary900} style={styles.centred}>
          Nenhum item disponível.
        </AppText>
      </View>
    );
  }
  // The chip and the link are the list's header and footer, so they scroll with the notes.
  // renderViewMore is called here, and the footer receives its element or null.
  return (
    <View style={styles.page}>
      <FlatList
        testID="tax-notes"
        style={styles.fill}
        data={notes}
        // Notes carry no identifier: their place in the list is their key.
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Pressable accessibilityRole="button" onPress={toggleFilter} style={styles.chip}>
            <AppText size={15} color={BrandPalette.Primary900} style={styles.chipText}>
              {label}
            </AppText>
            <AppIcons iconName="Next" width={20} height={20} color={BrandPalette.Primary900} />
          </Pressable>
        }
        renderItem={({ item }) => <TaxNoteCard note={item} onDownload={handleDownload} />}
        ListFooterComponent={renderViewMore()}
      />
    </View>
  );
}

/**
 * The page style is shared by the loading, empty and list views, so the top padding of 100 that
 * clears the header applies to all three.
 */
const styles = StyleSheet.create({
  // The header lies over the top of the screen.
  page: { flex: 1, backgroundColor: BrandPalette.White, paddingTop: 100 },
  spinner: { marginTop: 40 },
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  list: { padding: 16, gap: 12 },
  chip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BrandPalette.Primary900,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { alignSelf: 'auto' },
  more: { alignSelf: 'center', padding: 8 },
  link: { alignSelf: 'auto', textDecorationLine: 'underline' },
});
