// The browser: the same root view (a view that tells gesture components they are inside it), from
// its own file. The library's index would bring in all of its handlers, about 45 KiB gzip of the
// first chunk, while the stack navigator uses none in the browser. Code that does import the
// library gets the same context module, so it still finds this root.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// A file of the library without types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: ComponentType<ViewProps>;
};

export const GestureRoot = rootView.default;
