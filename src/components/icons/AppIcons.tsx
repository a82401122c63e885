import { View } from 'react-native';

import type { AppIconsProps } from './AppIconsProps';
import { drawingInputs } from './drawingInputs';
import { findIcon } from './findIcon';

export type { AppIconsProps } from './AppIconsProps';

/**
 * Draws the registry icon named `iconName` inside a plain view, handing it the caller's size,
 * colour, style and touch actions as its entry prescribes. An unknown name draws nothing at all.
 */
export function AppIcons(props: AppIconsProps) {
  const entry = findIcon(props.iconName);
  if (!entry) return null;
  const { Drawing } = entry;
  return (
    <View>
      <Drawing {...drawingInputs(entry, props)} />
    </View>
  );
}
