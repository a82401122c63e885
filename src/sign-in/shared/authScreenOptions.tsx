// How the signed-out routes are presented: no header, the shared header drawn over the screen,
// the header in its own band, a fade, or a transparent modal over the current screen.
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { Header } from '../../app-shell/headers/Header';
import { WINDOW_CARD } from '../../app-shell/navigation/windowCard';

const sharedHeader = () => <Header />;

export const authScreenOptions = {
  noHeader: { headerShown: false, cardStyle: WINDOW_CARD },
  transparentHeader: {
    cardStyle: WINDOW_CARD,
    headerShown: true,
    header: sharedHeader,
    headerTransparent: true,
    animation: 'slide_from_right',
  },
  bandHeader: {
    cardStyle: WINDOW_CARD,
    headerShown: true,
    header: sharedHeader,
    headerTransparent: false,
    animation: 'slide_from_right',
  },
  fade: { headerShown: false, animation: 'fade', cardStyle: WINDOW_CARD },
  transparentModal: {
    headerShown: false,
    presentation: 'transparentModal',
    cardStyle: { ...WINDOW_CARD, backgroundColor: 'transparent' },
  },
} satisfies Record<string, StackNavigationOptions>;
