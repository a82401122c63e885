// "Reenviar código": grey with the 2:00 countdown while disabled, pressable once the countdown ends.
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { Timer } from '../otp/Timer';

export const RESEND_SECONDS = 120;

export interface ResendButtonProps {
  /** Told true when the countdown has ended. */
  setEndTimer: (ended: boolean) => void;
  onPress: () => void;
  /** True while the countdown runs: grey, counting, not pressable. */
  disable: boolean;
  /** A spinner in place of the text while the resend runs. */
  loading: boolean;
}

export function ResendButton({ setEndTimer, onPress, disable, loading }: ResendButtonProps) {
  const color = disable ? BrandPalette.BottomBarUnSelected : BrandPalette.Primary900;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disable, busy: loading }}
      disabled={disable || loading}
      onPress={onPress}
      style={{
        width: '100%',
        height: 48,
        borderWidth: 1,
        borderRadius: 8,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loading ? (
        <ActivityIndicator color={BrandPalette.Primary900} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <AppText weight="bold" color={color} style={{ alignSelf: 'auto' }}>
            Reenviar código
          </AppText>
          {disable ? (
            <Timer
              time={RESEND_SECONDS}
              startTimer
              startWith="2:00"
              weight="bold"
              color={color}
              endTimer={() => setEndTimer(true)}
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}
