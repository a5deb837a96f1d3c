// React Native and its web build both dispatch the capture phase of touches; the typings only list the end.
import 'react-native';

declare module 'react-native' {
  interface Touchable {
    onTouchStartCapture?: ((event: GestureResponderEvent) => void) | undefined;
    onTouchMoveCapture?: ((event: GestureResponderEvent) => void) | undefined;
  }
}
