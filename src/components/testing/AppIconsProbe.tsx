import React from 'react';
import { View } from 'react-native';

import type { AppIconsProps } from '../icons/AppIcons';

/**
 * Stands in for `AppIcons` in kit tests: a view named "icon-<name>" that holds the inputs it
 * was given, so a test sees which icon a component asks for, at what size and in what colour.
 * Use: jest.mock('../icons/AppIcons', () => jest.requireActual('../testing/AppIconsProbe'));
 */
export function AppIconsProbe(props: AppIconsProps) {
  return <View testID={`icon-${props.iconName}`} {...(props as object)} />;
}

export const AppIcons = AppIconsProbe;
