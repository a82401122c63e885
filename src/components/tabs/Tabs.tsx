import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { BrandPalette } from '../palette/BrandPalette';
import { AppText } from '../text/AppText';

export interface TabLabel {
  id: unknown;
  label: string;
}

export interface TabsProps {
  labels?: readonly TabLabel[];
}

/**
 * Equal-width tab header over a paged view. The selection travels on "plan:tab": the header
 * announces its index when it first shows and whenever it changes, and follows every
 * "plan:tab" it hears, its own and anybody else's.
 */
export function Tabs({ labels = [] }: TabsProps) {
  const [selected, setSelected] = useState(0);

  useEffect(() => AppEventBus.subscribe('plan:tab', (index) => setSelected(index)), []);

  // An index equal to the current one changes nothing, so it is never echoed.
  useEffect(() => {
    AppEventBus.emit('plan:tab', selected);
  }, [selected]);

  const width = `${100 / Math.max(labels.length, 1)}%` as const;
  return (
    <View style={styles.row}>
      {labels.map((tab, index) => {
        const colour = index === selected ? BrandPalette.Secondary400 : BrandPalette.Naturais.Secondary100;
        return (
          <Pressable
            key={String(tab.id ?? index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            // The browser reads the state only from here.
            aria-selected={index === selected}
            onPress={() => setSelected(index)}
            style={[styles.tab, { width, borderBottomColor: colour }]}
          >
            <AppText weight="bold" color={colour} style={styles.label}>
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const TAB_ROOM = 8;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The label and its underline draw 37 high; the room above them makes the touch 44 high without
  // moving the header.
  tab: { borderBottomWidth: 1, paddingTop: TAB_ROOM, marginTop: -TAB_ROOM },
  label: { textAlign: 'center', paddingBottom: 16 },
});

export default Tabs;
