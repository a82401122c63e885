// How the signed-out routes are presented: no header, the shared header drawn over the screen,
// the header in its own band, a fade, or a transparent modal over the current screen.
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { Header } from '../../app-shell/headers/Header';

const sharedHeader = () => <Header />;

export const authScreenOptions = {
  noHeader: { headerShown: false },
  transparentHeader: {
    headerShown: true,
    header: sharedHeader,
    headerTransparent: true,
    animation: 'slide_from_right',
  },
  bandHeader: {
    headerShown: true,
    header: sharedHeader,
    headerTransparent: false,
    animation: 'slide_from_right',
  },
  fade: { headerShown: false, animation: 'fade' },
  transparentModal: {
    headerShown: false,
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
  },
} satisfies Record<string, StackNavigationOptions>;
