// One tax invoice: date, total and, when it has a document, its download.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFullDate } from '../../components/format/DateFormatter';
import { formatCurrency } from '../../components/format/formatCurrency';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { isPresent } from '../shared/services/Invoice';
import type { TaxNote } from './services/TaxNotesServices';

/**
 * Shows the note as given and hands the same object back through onDownload; the question and the
 * opening of the document are left to the caller.
 */
export function TaxNoteCard({ note, onDownload }: { note: TaxNote; onDownload: (note: TaxNote) => void }) {
  const ink = BrandPalette.Primary900;
  // Decides whether the download part can be seen, reached and pressed. The five places below that
  // use it have to agree, or a control could be invisible yet still answer touches.
  const downloadable = isPresent(note.url_file);
  // The download part is rendered even without a document, so the card keeps its width and the
  // date and total columns line up from card to card. Opacity alone would leave it active:
  // disabled stops the touch, accessibilityElementsHidden hides it from VoiceOver on iOS, and
  // no-hide-descendants hides it and its children from TalkBack on Android.
  return (
    <View style={styles.card}>
      <View style={styles.column}>
        <AppText weight="bold" size={14} color={ink}>
          Data:
        </AppText>
        {/* Read by its UTC fields like every backend date: midnight UTC is that day in Brazil too. */}
        <AppText size={14} color={ink}>
          {getFullDate(note.date)}
        </AppText>
      </View>
      <View style={styles.column}>
        <AppText weight="bold" size={14} color={ink}>
          Total:
        </AppText>
        <AppText size={14} color={ink}>
          {formatCurrency(note.value)}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Baixar nota fiscal"
        accessibilityElementsHidden={!downloadable}
        aria-hidden={!downloadable}
        importantForAccessibility={downloadable ? 'auto' : 'no-hide-descendants'}
        disabled={!downloadable}
        onPress={() => onDownload(note)}
        style={[styles.download, !downloadable && styles.invisible]}
      >
        <AppIcons iconName="DownloadBold" width={32} height={32} color={ink} />
        <AppText size={12} color={ink} style={styles.centred}>
          Baixar
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The two columns share the width left by the download part, which takes its natural size.
 * invisible uses opacity because removing the element from the layout would widen those columns.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 16,
    backgroundColor: BrandPalette.Naturais.Secondary50,
    gap: 8,
  },
  column: { flex: 1 },
  download: { alignItems: 'center' },
  invisible: { opacity: 0 },
  centred: { alignSelf: 'auto', textAlign: 'center' },
});
