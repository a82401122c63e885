// One accepted term: its picture and its text as plain text (never markup), with "BAIXAR TERMO",
// which hands the title and text to the share sheet on phones and saves them as a text file in the
// browser.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { HeaderLabel } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { ImageSource } from '../../components/image/ImageSource';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { shareText } from '../../platform/textShare';
import { termFileName } from './termFileName';

export const HEADER_SPACE = 100;

export function Termo() {
  const route = useAppRoute<'Termo'>();
  const item = route.params?.item ?? {};
  const title = item.titulo;

  useEffect(() => {
    // The header shows the stored title; a failed write leaves the earlier one.
    HeaderLabel(title ?? '').catch(() => undefined);
  }, [title]);

  const download = () => {
    shareText({ title: title ?? '', text: item.termo ?? '', fileName: termFileName(title) }).catch(
      () => undefined,
    );
  };

  return (
    <View style={styles.page}>
      <ImageSource source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
      <ScrollView
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <AppText>{item.termo ?? ''}</AppText>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonComponent
          label="BAIXAR TERMO"
          weightLabel="bold"
          bgColor={BrandPalette.Secondary500}
          onTouchEnd={download}
        >
          <AppIcons iconName="Download" width={16} height={16} color={BrandPalette.White} />
        </ButtonComponent>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White, paddingTop: HEADER_SPACE },
  picture: { width: '100%', height: 256 },
  // Room under the text so that its end scrolls clear of the floating button.
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 100 },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 16, alignItems: 'center' },
});

export default Termo;
