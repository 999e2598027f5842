/*
 * Mounts the modal with recording handlers, then checks what reaches the underlying sheet: its
 * props, its content and the calls made on it. Closing is simulated by running the sheet's own
 * dismiss handler, so no gesture or animation takes part.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text, TextInput } from 'react-native';

import { BottomSheetKeyboardAwareScrollView } from './keyboard-aware-scroll';
import { SlideUpModal, type SlideUpModalProps } from './slide-up-modal';

// The resize test spies on a prototype shared by all sheets, so the spy must not outlive it.
afterEach(() => jest.restoreAllMocks());

function Form({ onSubmit }: { onSubmit: () => void }) {
  return (
    <>
      <TextInput testID="code" />
      <Pressable onPress={onSubmit}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

function renderModal(props: Partial<SlideUpModalProps> = {}) {
  const onClose = jest.fn();
  const onDismiss = jest.fn();
  const onSubmit = jest.fn();
  const all = { visible: true, onClose, onDismiss, ...props };
  const view = render(
    <SlideUpModal {...all}>
      <Form onSubmit={onSubmit} />
    </SlideUpModal>,
  );
  // Each rerender starts from the first props, not from the previous rerender, and keeps the same
  // handlers.
  const rerender = (next: Partial<SlideUpModalProps>) =>
    view.rerender(
      <SlideUpModal {...all} {...next}>
        <Form onSubmit={onSubmit} />
      </SlideUpModal>,
    );
  return { onClose, onDismiss, onSubmit, rerender };
}

/**
 * A function rather than a value, because a rerender gives the sheet new props that must be read
 * afresh.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('SlideUpModal', () => {
  // Unmount before the shared set-up resets the colour scheme, so no update lands outside act.
  afterEach(cleanup);

  it('rises with the keyboard and resizes on Android', () => {
    renderModal({ heightRatio: 0.42 });
    expect(sheetProps()).toMatchObject({
      snapPoints: ['42%'],
      keyboardBehavior: 'interactive',
      android_keyboardInputMode: 'adjustResize',
      enablePanDownToClose: true,
      backgroundStyle: { borderRadius: 24 },
    });
  });

  it('puts the content straight in the sheet unless keyboard avoiding', () => {
    renderModal();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByTestId('code')).toBeTruthy();
  });

  it('with keyboard avoiding, scrolls the content and lets taps reach its buttons', () => {
    const { onSubmit } = renderModal({ keyboardAvoiding: true });
    const scroll = screen.UNSAFE_getByType(BottomSheetKeyboardAwareScrollView);
    expect(scroll.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
      contentContainerStyle: { paddingBottom: 40 },
    });

    // The press starts on the label and climbs to the handler of the Pressable around it.
    fireEvent.press(screen.getByText('Save'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('resizes at once when the step changes its height while open', () => {
    const snapToIndex = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');
    const { rerender } = renderModal({ heightRatio: 0.55 });
    // The ratio 0.55 becomes 0.45 while visible stays true. The sheet then has the single snap
    // point 45%, so index 0 is the one to move to.
    rerender({ heightRatio: 0.45 });
    expect(sheetProps().snapPoints).toEqual(['45%']);
    expect(snapToIndex).toHaveBeenCalledWith(0);
  });

  it('runs onDismiss once before onClose after every close', () => {
    const { onClose, onDismiss } = renderModal();
    // The handler is run by hand, and onClose is a bare mock that leaves visible true, so the
    // second call stands for another close of the same modal.
    act(() => sheetProps().onDismiss());
    act(() => sheetProps().onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks in one sequence, so the second entries of the two lists
    // can be compared directly.
    expect(onDismiss.mock.invocationCallOrder[1]).toBeLessThan(onClose.mock.invocationCallOrder[1]);
  });
});
