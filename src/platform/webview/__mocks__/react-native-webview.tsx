// Jest: the web view needs its native module, which tests do not have. This stand-in draws a
// plain view carrying the props it was given, so a test reads them and calls its handlers.
import React from 'react';
import { View } from 'react-native';

export default function WebView(props: Record<string, unknown>) {
  return <View {...(props as object)} testID={(props.testID as string | undefined) ?? 'web-view'} />;
}
export { WebView };
