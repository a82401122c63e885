// A tab's screen lives only while its tab is the selected one: choosing another tab discards it,
// and coming back builds it afresh, so it loads its data again. A screen stacked over the tab bar
// does not count as leaving: the selected tab keeps its screen beneath it.
import { useNavigationState, useRoute } from '@react-navigation/native';
import React from 'react';

export function DiscardedWhenLeft({ children }: { children: React.ReactNode }) {
  const route = useRoute();
  const selectedKey = useNavigationState((state) => state.routes[state.index]?.key);
  return selectedKey === route.key ? <>{children}</> : null;
}
