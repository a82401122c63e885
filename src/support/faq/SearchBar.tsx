/*
 * Draws a bordered row holding a text field and a fixed 20 by 20 search icon. The field is
 * controlled: it shows the phrase from the props and hands each edit straight back through the
 * setter. No copy is kept here, so the owner must store the new phrase or the typing will not
 * stick.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';

export interface SearchBarProps {
  searchPhrase: string;
  setSearchPhrase: (text: string) => void;
}

/** The FAQ's search box: one line of text and the search icon. */
export function SearchBar({ searchPhrase, setSearchPhrase }: SearchBarProps) {
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel="Buscar"
        value={searchPhrase}
        onChangeText={setSearchPhrase}
        placeholder="Digite uma palavra chave"
        placeholderTextColor="#232323"
        style={styles.input}
      />
      <AppIcons iconName="Search" width={20} height={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d9dbda',
    borderRadius: 16,
    paddingHorizontal: 16,
    marginVertical: 16,
  },
  input: { flex: 1, fontSize: 18, paddingVertical: 12, fontFamily: 'Quicksand-regular' },
});
