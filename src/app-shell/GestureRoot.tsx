// Phones: the gesture library's root view, under which its gestures (the stack's back swipe) work.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
