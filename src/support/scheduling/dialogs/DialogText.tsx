/*
 * Gives the scheduling dialogs one paragraph style on top of AppText.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '../../../components/text/AppText';

/** A centred paragraph of a scheduling dialog. */
export function DialogText({ style, ...props }: AppTextProps) {
  // Props are spread after the defaults, so a caller's weight wins; its style comes last for the
  // same reason.
  return <AppText size={14} weight="medium" {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginHorizontal: 20, marginBottom: 8 } });
