/**
 * Types react-native-web as react-native, and its deep Animated paths as components taking any
 * props object.
 */
declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';

  const AnimatedComponent: ComponentType<object>;
  export default AnimatedComponent;
}
