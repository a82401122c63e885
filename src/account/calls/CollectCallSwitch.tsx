// The sliding on/off switch of the collect calls: a rounded track and a knob that slides in 200 ms.
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { touchRoom } from '../../components/buttons/touchRoom';
import { BrandPalette } from '../../components/palette/BrandPalette';

const TRACK_WIDTH = 72;
const TRACK_HEIGHT = 38;
const KNOB = 29;
const INSET = (TRACK_HEIGHT - KNOB) / 2;
export const SLIDE_MS = 200;

export interface CollectCallSwitchProps {
  on: boolean;
  onToggle: () => void;
  /** A change is on its way: touches are ignored until it ends. */
  busy?: boolean;
}

export function CollectCallSwitch({ on, onToggle, busy = false }: CollectCallSwitchProps) {
  const [position] = useState(() => new Animated.Value(on ? 1 : 0));

  useEffect(() => {
    Animated.timing(position, { toValue: on ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [on, position]);

  const left = position.interpolate({ inputRange: [0, 1], outputRange: [INSET, TRACK_WIDTH - KNOB - INSET] });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Receber ligações a cobrar"
      accessibilityState={{ checked: on, busy }}
      // The browser reads the state only from here.
      aria-checked={on}
      onPress={busy ? undefined : onToggle}
      style={styles.room}
    >
      <View
        style={[
          styles.track,
          { backgroundColor: on ? BrandPalette.Primary900 : BrandPalette.Naturais.Secondary300 },
        ]}
      >
        <Animated.View style={[styles.knob, { left }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Takes touches over 44 high around the 38-high track, without moving the row.
  room: touchRoom(TRACK_WIDTH, TRACK_HEIGHT),
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: BrandPalette.White,
  },
});
