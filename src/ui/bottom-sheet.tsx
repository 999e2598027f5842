import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from 'expo-router/react-navigation';
import { useColorScheme } from 'nativewind';
import * as React from 'react';
import { BackHandler, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { FilledCrossGlyph } from './sheet-glyphs';
import { Text } from './text';

const DEFAULT_HEIGHT_RATIO = 0.55;
const DEFAULT_INDICATOR_STYLE: ViewStyle = { width: 40 };
const HIDDEN_INDICATOR_STYLE: ViewStyle = { display: 'none', height: 0 };

/** The snap point for a share of the screen height: 0.45 gives "45%". */
export function snapPointFromRatio(ratio: number): string {
  return `${Math.round(ratio * 100)}%`;
}

/** The sheet's heights: the given list, else the one point made from `heightRatio`. */
export function resolveSnapPoints(
  snapPoints: readonly string[] | undefined,
  heightRatio: number = DEFAULT_HEIGHT_RATIO,
): string[] {
  return snapPoints ? [...snapPoints] : [snapPointFromRatio(heightRatio)];
}

/** The standard backdrop: shown from the first snap point, 40% dark, closes the sheet on press. */
/**
 * The library draws a sheet and its handle as one "adjustable" control, which hides the
 * sheet's own buttons and fields inside it from screen readers (and on the web is a slider
 * with no value). The sheet is a plain container here; its content is reached as usual.
 */
const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** The library's background, without the "adjustable" control it announces itself as. */
const SHEET_BACKGROUND: ViewStyle = { backgroundColor: 'white', borderRadius: 15 };

export function renderPlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[SHEET_BACKGROUND, style]} />;
}

export function renderDecorativeHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

export function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.4}
      pressBehavior="close"
    />
  );
}

/** How long after a screen was left its sheet, if still open, is asked to close once more. */
const SECOND_CLOSE_MS = 400;

/**
 * A sheet belongs to the screen that opened it. The sheets are drawn above every screen (the
 * host sits at the root), so without this one left open would stay drawn, and usable, over
 * the next screen: leaving the screen closes it, and the system back action closes an open
 * sheet before it leaves the screen (the newest sheet first).
 */
function useSheetBelongsToScreen(
  visible: boolean,
  ref: React.RefObject<BottomSheetModal | null>,
  isPresentedRef: React.RefObject<boolean>,
) {
  // No screen around the sheet (a sheet drawn outside the navigator) means nothing to leave.
  const navigation = React.useContext(NavigationContext);
  React.useEffect(() => {
    if (!navigation) return undefined;
    let again: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      if (!isPresentedRef.current) return;
      ref.current?.dismiss();
      // A sheet that has not yet started its opening move drops that close and stays drawn;
      // asked once more it is taken down at once. A close already under way is not disturbed.
      clearTimeout(again);
      again = setTimeout(() => {
        if (isPresentedRef.current) ref.current?.dismiss();
      }, SECOND_CLOSE_MS);
    });
    const offFocus = navigation.addListener('focus', () => clearTimeout(again));
    return () => {
      clearTimeout(again);
      offBlur();
      offFocus();
    };
  }, [navigation, ref, isPresentedRef]);

  React.useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isPresentedRef.current) return false;
      ref.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, ref, isPresentedRef]);
}

type VisibleSheetOptions = {
  onDismiss?: () => void;
};

/**
 * Turns a caller's visible flag into present and dismiss requests. The presented mark is
 * what tells, after the player closed the sheet, that a later `false` needs no dismiss.
 * Only changes of `visible` act, so the caller's `onClose` must reset its flag to false.
 */
export function useVisibleBottomSheet(
  visible: boolean,
  onClose: () => void,
  options: VisibleSheetOptions = {},
) {
  const { onDismiss } = options;
  const ref = React.useRef<BottomSheetModal>(null);
  const isPresentedRef = React.useRef(false);

  React.useEffect(() => {
    if (visible && !isPresentedRef.current) {
      ref.current?.present();
      isPresentedRef.current = true;
    } else if (!visible && isPresentedRef.current) {
      ref.current?.dismiss();
      isPresentedRef.current = false;
    }
  }, [visible]);

  const dismiss = React.useCallback(() => {
    ref.current?.dismiss();
  }, []);

  useSheetBelongsToScreen(visible, ref, isPresentedRef);

  const handleDismiss = React.useCallback(() => {
    isPresentedRef.current = false;
    onDismiss?.();
    onClose();
  }, [onClose, onDismiss]);

  return { ref, dismiss, handleDismiss, isPresentedRef };
}

export type VisibleBottomSheetProps = Omit<
  BottomSheetModalProps,
  'snapPoints' | 'index' | 'enableDynamicSizing' | 'onDismiss' | 'children' | 'ref'
> & {
  visible: boolean;
  /** Runs after every close; it must set the caller's visible flag to false. */
  onClose: () => void;
  /** Runs after every close, just before `onClose`. */
  onDismiss?: () => void;
  heightRatio?: number;
  /** Heights as screen percentages ("52%"); when given, `heightRatio` is ignored. */
  snapPoints?: readonly string[];
  showHandle?: boolean;
  children?: React.ReactNode;
};

/** A bottom sheet opened and closed by the caller's visible flag. */
export function VisibleBottomSheet({
  visible,
  onClose,
  onDismiss,
  heightRatio = DEFAULT_HEIGHT_RATIO,
  snapPoints,
  showHandle = true,
  enablePanDownToClose = true,
  backdropComponent,
  handleIndicatorStyle,
  children,
  ...sheetProps
}: VisibleBottomSheetProps) {
  const { ref, handleDismiss, isPresentedRef } = useVisibleBottomSheet(visible, onClose, {
    onDismiss,
  });

  // Compared by text so that a new list with the same points changes nothing.
  const snapKey = resolveSnapPoints(snapPoints, heightRatio).join(',');
  const points = React.useMemo(() => snapKey.split(','), [snapKey]);

  // While presented, a new set of heights (or a new flag value) moves the sheet to its
  // first point, so a flow that changes its height per step resizes at once.
  const previous = React.useRef({ snapKey, visible });
  React.useEffect(() => {
    const changed = previous.current.snapKey !== snapKey || previous.current.visible !== visible;
    previous.current = { snapKey, visible };
    if (changed && visible && isPresentedRef.current) {
      ref.current?.snapToIndex(0);
    }
  }, [snapKey, visible, ref, isPresentedRef]);

  const indicatorStyle: StyleProp<ViewStyle> = showHandle
    ? (handleIndicatorStyle ?? DEFAULT_INDICATOR_STYLE)
    : HIDDEN_INDICATOR_STYLE;

  return (
    <BottomSheetModal
      {...SHEET_ACCESSIBILITY}
      handleComponent={renderDecorativeHandle}
      backgroundComponent={renderPlainBackground}
      {...sheetProps}
      ref={ref}
      index={0}
      snapPoints={points}
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={backdropComponent ?? renderBackdrop}
      handleIndicatorStyle={indicatorStyle}
      onDismiss={handleDismiss}
    >
      {children}
    </BottomSheetModal>
  );
}

/** A ref to a presentable sheet with `present` and `dismiss` that do nothing while none is attached. */
export function useModal() {
  const ref = React.useRef<BottomSheetModal>(null);
  const present = React.useCallback(() => {
    ref.current?.present();
  }, []);
  const dismiss = React.useCallback(() => {
    ref.current?.dismiss();
  }, []);
  return { ref, present, dismiss };
}

function forwardSheet(
  target: React.Ref<BottomSheetModal> | undefined,
  sheet: BottomSheetModal | null,
) {
  if (typeof target === 'function') {
    target(sheet);
  } else if (target) {
    target.current = sheet;
  }
}

/** Keeps the sheet for its own `dismiss` and hands it on to an outside reference. */
export function useBottomSheetModalRef(outerRef?: React.Ref<BottomSheetModal>) {
  const sheetRef = React.useRef<BottomSheetModal | null>(null);

  const setRef = React.useCallback(
    (sheet: BottomSheetModal | null) => {
      sheetRef.current = sheet;
      forwardSheet(outerRef, sheet);
    },
    [outerRef],
  );

  const dismiss = React.useCallback(() => {
    sheetRef.current?.dismiss();
  }, []);

  return { setRef, dismiss };
}

const DETACHED_STYLE: ViewStyle = { marginHorizontal: 16, overflow: 'hidden' };
const DETACHED_BOTTOM_INSET = 46;

function CloseButton({ onPress }: { onPress: () => void }) {
  const { colorScheme } = useColorScheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel="close modal"
      accessibilityHint="closes the modal"
      className="absolute h-[24px] w-[24px] items-center justify-center"
      style={{ top: 12, end: 12 }}
    >
      <FilledCrossGlyph color={colorScheme === 'dark' ? colors.white : colors.neutral[300]} />
    </Pressable>
  );
}

function ModalHeader({ title, dismiss }: { title?: string; dismiss: () => void }) {
  return (
    <>
      <View className="mb-[32px] mt-[8px] h-[4px] w-[48px] self-center rounded-full bg-neutral-400 dark:bg-neutral-300" />
      {title ? (
        <View className="flex-row items-center">
          <View className="w-[24px]" />
          <View className="flex-1">
            <Text className="text-center text-[16px] font-bold text-[#26313D] dark:text-white">
              {title}
            </Text>
          </View>
        </View>
      ) : null}
      <CloseButton onPress={dismiss} />
    </>
  );
}

export type ModalProps = Omit<
  BottomSheetModalProps,
  'snapPoints' | 'index' | 'enableDynamicSizing' | 'handleComponent' | 'ref' | 'children'
> & {
  ref?: React.Ref<BottomSheetModal>;
  children?: React.ReactNode;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  title?: string;
  /** Floats the sheet free of the bottom edge. */
  detached?: boolean;
};

const DEFAULT_MODAL_SNAP_POINTS = ['60%'];

/** A titled sheet with a close button, opened by a present request on its `ref`. */
export function Modal({
  ref,
  snapPoints = DEFAULT_MODAL_SNAP_POINTS,
  title,
  detached = false,
  backdropComponent,
  children,
  ...sheetProps
}: ModalProps) {
  // Named apart from "ref" so the attach callback is not mistaken for a ref read.
  const { setRef: attachSheet, dismiss } = useBottomSheetModalRef(ref);

  const renderHandle = React.useCallback(
    () => <ModalHeader title={title} dismiss={dismiss} />,
    [title, dismiss],
  );

  const detachedProps = detached
    ? { detached: true, bottomInset: DETACHED_BOTTOM_INSET, style: DETACHED_STYLE }
    : {};

  return (
    <BottomSheetModal
      {...SHEET_ACCESSIBILITY}
      backgroundComponent={renderPlainBackground}
      {...sheetProps}
      {...detachedProps}
      ref={attachSheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={backdropComponent ?? renderBackdrop}
      handleComponent={renderHandle}
    >
      {children}
    </BottomSheetModal>
  );
}
