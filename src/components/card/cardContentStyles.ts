import type { ViewStyle } from 'react-native';

/** The content box of a card, by its `classStyle`; any other value gives the full width. */
export const CARD_CONTENT_STYLES: Readonly<Record<string, ViewStyle>> = {
  home: { flex: 1, marginHorizontal: 24, marginVertical: 16 },
  speedTest: { width: '80%' },
  notifications: { width: '80%', marginHorizontal: 24, marginVertical: 16 },
  contracts: { width: '75%', margin: 10 },
  services: { width: '90%' },
  ligacoes: {
    width: '100%',
    height: 96,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
};

// Full width, yet giving way to an arrow or a right-hand text beside it.
export const PLAIN_CARD_CONTENT: ViewStyle = { width: '100%', flexShrink: 1 };
