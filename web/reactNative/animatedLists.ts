import { lazy } from 'react';

// react-native-web's Animated holds a FlatList and a SectionList, and with them the whole
// virtualised list, so every chunk that animates anything (the first screen's stack and
// toasts) would carry it. Nothing animates a list through them: each loads when first drawn.

export const AnimatedFlatList = lazy(
  () =>
    import(
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'
    ),
);

export const AnimatedSectionList = lazy(
  () =>
    import(
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'
    ),
);
