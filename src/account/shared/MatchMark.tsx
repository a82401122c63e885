// The mark beside a repeated entry and the line under the fields: a green check when the two entries
// agree, a red error mark when they do not.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

const { Success, Error: ErrorColour } = BrandPalette.All.Essentials;

export function MatchMark({ match }: { match: boolean }) {
  return (
    <View testID={match ? 'mark-match' : 'mark-mismatch'} style={styles.mark}>
      <AppIcons
        iconName={match ? 'Check' : 'Error'}
        width={24}
        height={24}
        color={match ? Success : ErrorColour}
      />
    </View>
  );
}

export function MatchLine({ match, text }: { match: boolean; text: string }) {
  return (
    <View style={styles.line}>
      <MatchMark match={match} />
      <AppText size={14} weight="semiBold" color={match ? Success : ErrorColour} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { marginHorizontal: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { flex: 1 },
});
