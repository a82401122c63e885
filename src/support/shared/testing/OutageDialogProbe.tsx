// Stands in for the outage dialog in the wizard's tests: shows what it was handed, and
// closes on a touch.
import React from 'react';
import { Pressable, Text } from 'react-native';

export function OutageDialogProbe({
  massiveWarning,
  closeModal,
}: {
  massiveWarning: { message?: string };
  closeModal: () => void;
}) {
  return (
    <Pressable onPress={closeModal}>
      <Text>{`outage: ${massiveWarning.message}`}</Text>
    </Pressable>
  );
}
