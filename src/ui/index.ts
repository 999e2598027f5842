/*
 * Gathers the UI modules behind one import path and, when loaded, registers Svg with nativewind so
 * that a className reaches its style, with width and height passed on as props instead.
 */
import { cssInterop } from 'nativewind';
import Svg from 'react-native-svg';

// The vector-drawing root, made to accept style classes.
cssInterop(Svg, {
  className: { target: 'style', nativeStyleToProp: { width: true, height: true } },
});

export * from './alert';
export * from './bottom-sheet';
export * from './button';
export * from './colors';
export * from './filter-sheet';
export * from './focus-aware-status-bar';
export * from './icons';
export * from './image';
export * from './input';
export * from './keyboard-aware-scroll';
export * from './picker-sheet';
export * from './share';
export * from './slide-up-modal';
export * from './success-check';
export * from './text';
export * from './theme';
export * from './utils';
export * from './web-view';

// The platform's basic views, under their platform names.
export { ActivityIndicator, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
export { SafeAreaView } from 'react-native-safe-area-context';
/**
 * This is the same component object registered above, so className works on it under this name
 * too.
 */
export { Svg as StyledSvg };
