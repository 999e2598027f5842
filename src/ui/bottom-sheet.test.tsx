/*
 * Pins down how the sheet wrappers talk to the sheet library: when a visible flag becomes a
 * present, dismiss or snapToIndex call, how a close is reported back, and how an open sheet reacts
 * to its screen's blur and to the back action. Requests are seen through spies on the modal's
 * prototype, and a close happens only when a test calls reportClosed, so the tests play both the
 * caller and the library. Smaller suites cover snap points, the backdrop, useModal and the titled
 * Modal.
 */
import {
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import * as React from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import {
  Modal,
  renderBackdrop,
  resolveSnapPoints,
  snapPointFromRatio,
  useModal,
  VisibleBottomSheet,
  type VisibleBottomSheetProps,
} from './bottom-sheet';

const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

// The sheet library is mocked: its modal renders children at once and its methods do
// nothing, so requests are watched through spies and a close is reported by hand.
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
let snapToIndex: jest.SpyInstance;

// Spying on the prototype catches the calls of whichever sheet a test renders, without needing a
// ref to it.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  snapToIndex = jest.spyOn(BottomSheetModal.prototype, 'snapToIndex');
});

// Undoes the prototype spies, and the BackHandler replacement where a test made one.
afterEach(() => jest.restoreAllMocks());

/**
 * The query throws unless exactly one sheet is in the current tree, so props can't be read from
 * the wrong one.
 */
function sheetProps() {
  return screen.UNSAFE_getByType(BottomSheetModal).props;
}

/** What the sheet facility does once a sheet has finished closing. */
function reportClosed() {
  // Calls the handler the wrapper gave to the sheet, not the caller's own onDismiss; act lets the
  // resulting updates finish before the test goes on.
  act(() => sheetProps().onDismiss());
}

/**
 * Starts hidden unless told otherwise. The returned onClose and onDismiss are the mocks made here,
 * even when props replace them.
 */
function renderSheet(props: Partial<VisibleBottomSheetProps> = {}) {
  const onClose = jest.fn();
  const onDismiss = jest.fn();
  const all = { visible: false, onClose, onDismiss, ...props };
  const view = render(<VisibleBottomSheet {...all} />);
  // Merges over the first props, not over those of the last rerender: after a start with
  // heightRatio 0.55, a rerender with only visible: false is back at 0.55.
  const rerender = (next: Partial<VisibleBottomSheetProps>) =>
    view.rerender(<VisibleBottomSheet {...all} {...next} />);
  return { onClose, onDismiss, rerender };
}

/** A caller that keeps the contract: its `onClose` clears the flag. */
function Caller({ onClose }: { onClose: () => void }) {
  // Driven by the open and hide buttons, so the flag changes through real state, as it would in a
  // screen.
  const [visible, setVisible] = React.useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Pressable testID="hide" onPress={() => setVisible(false)} />
      <VisibleBottomSheet
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      >
        <Text>content</Text>
      </VisibleBottomSheet>
    </>
  );
}

describe('snap points', () => {
  // A given list wins over the ratio. Otherwise the ratio becomes a single whole-percent point:
  // 0.425 is 42.5 percent and rounds up to '43%'.
  it.each([
    [0.45, undefined, ['45%']],
    [0.55, undefined, ['55%']],
    [0.82, undefined, ['82%']],
    [0.425, undefined, ['43%']],
    [0.3, ['52%'], ['52%']],
    [0.45, ['30%', '60%'], ['30%', '60%']],
  ])('ratio %p with list %p gives %p', (ratio, list, expected) => {
    expect(resolveSnapPoints(list, ratio)).toEqual(expected);
  });

  it('defaults to 55% and formats a ratio on its own', () => {
    expect(resolveSnapPoints(undefined)).toEqual(['55%']);
    expect(snapPointFromRatio(0.6)).toBe('60%');
  });
});

describe('VisibleBottomSheet', () => {
  it('presents at once at the first snap point when first drawn visible', () => {
    renderSheet({ visible: true, heightRatio: 0.45 });

    expect(present).toHaveBeenCalledTimes(1);
    expect(snapToIndex).not.toHaveBeenCalled();
    expect(sheetProps()).toMatchObject({
      index: 0,
      snapPoints: ['45%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
      // Not one "adjustable" control: the sheet's own buttons stay reachable.
      accessible: false,
    });
  });

  // The sheet was never presented, so there is nothing to dismiss; a second render with false must
  // not count as a change.
  it('sends nothing while hidden, also when the flag is set to false again', () => {
    const { rerender } = renderSheet({ visible: false });
    rerender({ visible: false, heightRatio: 0.3 });

    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('dismisses once when the caller hides it, then reports the close once', () => {
    const { rerender, onClose, onDismiss } = renderSheet({ visible: true });
    rerender({ visible: false });
    // Repeats the same value, to catch a dismiss sent per render instead of per change.
    rerender({ visible: false });

    expect(dismiss).toHaveBeenCalledTimes(1);
    // Asking for a dismiss is not yet a close: onClose waits until the sheet reports that it has
    // finished.
    expect(onClose).not.toHaveBeenCalled();

    reportClosed();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number belongs to the
    // callback that ran first.
    expect(onDismiss.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('cannot reopen after a close by the player when onClose leaves the flag set', () => {
    const { rerender, onClose, onDismiss } = renderSheet({ visible: true });
    reportClosed();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The mock onClose left the flag at true, so this render brings no change from false to true,
    // and without one no new present is sent.
    rerender({ visible: true });
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('reopens after a close by the player when onClose clears the flag', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);

    fireEvent.press(screen.getByTestId('open'));
    expect(present).toHaveBeenCalledTimes(1);

    reportClosed();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The flag went false after the sheet had closed: no dismiss is sent for it.
    expect(dismiss).not.toHaveBeenCalled();

    // onClose has put the flag back to false, so this press is a fresh change to true and presents
    // again.
    fireEvent.press(screen.getByTestId('open'));
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('runs onClose after a close the caller started, with the flag already false', () => {
    const onClose = jest.fn();
    render(<Caller onClose={onClose} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('hide'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Here the flag fell first and the report comes after it. onClose still runs, and its setting
    // false once more must not send a second dismiss.
    reportClosed();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('moves to the first snap point when its heights change while open', () => {
    const { rerender } = renderSheet({ visible: true, heightRatio: 0.55 });

    // The points go from ['55%'] to ['45%'], a real change, so the open sheet has to be moved.
    rerender({ visible: true, heightRatio: 0.45 });
    expect(sheetProps().snapPoints).toEqual(['45%']);
    expect(snapToIndex).toHaveBeenCalledTimes(1);
    expect(snapToIndex).toHaveBeenCalledWith(0);

    // A new list with the same points moves nothing.
    rerender({ visible: true, heightRatio: 0.7, snapPoints: ['45%'] });
    // The ratio differs and the array is a new one, but the list wins and holds the same '45%'.
    // Points therefore have to be compared by content, not by identity.
    rerender({ visible: true, heightRatio: 0.1, snapPoints: ['45%'] });
    expect(snapToIndex).toHaveBeenCalledTimes(1);
  });

  it('does not move a sheet the player has closed when its heights change', () => {
    const { rerender } = renderSheet({ visible: true, heightRatio: 0.55 });
    // The flag is still true after this, yet the sheet is closed. Whether to move it must depend
    // on the sheet's real state, not on the flag alone.
    reportClosed();
    rerender({ visible: true, heightRatio: 0.45 });
    expect(snapToIndex).not.toHaveBeenCalled();

    rerender({ visible: false, heightRatio: 0.6 });
    expect(snapToIndex).not.toHaveBeenCalled();
  });

  // The caller's style is merged over a default width of 40. With showHandle false it is dropped
  // altogether: toEqual would fail if the width of 10 were still there.
  it.each([
    [{}, { width: 40 }],
    [
      { handleIndicatorStyle: { width: 40, backgroundColor: '#E5EAF2' } },
      { width: 40, backgroundColor: '#E5EAF2' },
    ],
    [
      { showHandle: false, handleIndicatorStyle: { width: 10 } },
      { display: 'none', height: 0 },
    ],
  ])('with %p draws the handle indicator as %p', (props, expected) => {
    renderSheet({ visible: true, ...props });
    expect(sheetProps().handleIndicatorStyle).toEqual(expected);
  });

  it('keeps pan-down-to-close without a handle unless switched off', () => {
    const { rerender } = renderSheet({ visible: true, showHandle: false });
    expect(sheetProps().enablePanDownToClose).toBe(true);
    rerender({ visible: true, showHandle: false, enablePanDownToClose: false });
    expect(sheetProps().enablePanDownToClose).toBe(false);
  });

  it('passes sheet options through and keeps the close report and sizing to itself', () => {
    const ownBackdrop = () => null;
    const onDismiss = jest.fn();
    renderSheet({
      visible: true,
      keyboardBehavior: 'interactive',
      android_keyboardInputMode: 'adjustResize',
      enableOverDrag: false,
      backgroundStyle: { borderRadius: 28 },
      onDismiss,
    });
    const props = sheetProps();
    expect(props).toMatchObject({
      keyboardBehavior: 'interactive',
      android_keyboardInputMode: 'adjustResize',
      enableOverDrag: false,
      backgroundStyle: { borderRadius: 28 },
      backdropComponent: renderBackdrop,
    });
    // The sheet gets the wrapper's own handler, which calls the caller's onDismiss and then
    // onClose. Passing the caller's function straight through would lose the onClose call.
    expect(props.onDismiss).not.toBe(onDismiss);

    // The newest render becomes the current screen, so sheetProps now reads this sheet and not the
    // one above.
    render(<VisibleBottomSheet visible onClose={jest.fn()} backdropComponent={ownBackdrop} />);
    expect(sheetProps().backdropComponent).toBe(ownBackdrop);
  });
});

describe('renderBackdrop', () => {
  it('shows from index 0, hides when closed, dims to 0.4 and closes on press', () => {
    const given = { animatedIndex: { value: 0 }, style: { flex: 1 } };
    // Called as a plain function and never mounted: only the props of the returned element are
    // checked, including that the given ones are passed on.
    const element = renderBackdrop(given as unknown as BottomSheetBackdropProps);
    // Index -1 is the library's closed position, so the backdrop is gone when the sheet is closed
    // and shown from its first snap point.
    expect(element.props).toMatchObject({
      ...given,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      opacity: 0.4,
      pressBehavior: 'close',
    });
  });
});

describe('useModal', () => {
  it('does nothing while no sheet is attached', () => {
    // The hook is rendered alone, so its present and dismiss have no sheet to reach.
    const { result } = renderHook(() => useModal());
    expect(() => {
      result.current.present();
      result.current.dismiss();
    }).not.toThrow();
  });
});

describe('Modal', () => {
  // The sheet receives its handle as a component, so it is taken from the props and rendered by
  // itself. That render becomes the current screen, and sheetProps no longer finds the sheet, so
  // check the sheet's props before calling this.
  function renderHandle() {
    const Handle = sheetProps().handleComponent as React.FC<BottomSheetHandleProps>;
    render(<Handle {...({} as BottomSheetHandleProps)} />);
  }

  it('hands the sheet to the caller and closes it from the header button', () => {
    const ref = React.createRef<BottomSheetModal>();
    render(
      <Modal ref={ref} title="Details">
        <Text>body</Text>
      </Modal>,
    );
    expect(ref.current).toBeInstanceOf(BottomSheetModal);
    expect(sheetProps()).toMatchObject({
      index: 0,
      snapPoints: ['60%'],
      enableDynamicSizing: false,
      accessible: false,
    });

    renderHandle();
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close modal'));
    // Seen although the button was drawn in a separate tree, because the spy sits on the
    // prototype.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('without a title shows only the grab bar and the close button; detached floats', () => {
    // A callback ref, where the test above passes an object ref; both kinds must receive the
    // sheet.
    const ref = jest.fn();
    render(<Modal ref={ref} detached />);
    expect(ref).toHaveBeenCalledWith(expect.any(BottomSheetModal));
    expect(sheetProps()).toMatchObject({ detached: true, bottomInset: 46 });

    renderHandle();
    // The pattern matches a text of one character or more, so no title may be drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByRole('button', { name: 'close modal' })).toBeTruthy();
  });
});

describe('a sheet belongs to its screen', () => {
  /** A screen's navigation, of which the sheet hears only "blur". */
  function fakeScreen() {
    // Holds the blur listeners still subscribed. Other events are accepted but never fired, and a
    // listener that has unsubscribed is not reached by leave().
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'blur') listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return { navigation, leave: () => act(() => listeners.forEach((listener) => listener())) };
  }

  function backPresses() {
    type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
    // Stands in for the platform's list of back listeners: adding one appends it, and its remove
    // takes it out again.
    const handlers: BackPress[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The newest listener is asked first, as the platform does.
    return () => {
      let taken = false;
      act(() => {
        // some stops at the first handler that returns true. With handlers [a, b], b is asked
        // first, and a only if b lets the press through.
        taken = [...handlers].reverse().some((handler) => handler(BACK_PRESS) === true);
      });
      return taken;
    };
  }

  it('closes when its screen is left, and not once it is closed', () => {
    const screenNav = fakeScreen();
    const onClose = jest.fn();
    const view = render(
      <NavigationContext.Provider value={screenNav.navigation as never}>
        <VisibleBottomSheet visible onClose={onClose} />
      </NavigationContext.Provider>,
    );
    expect(present).toHaveBeenCalledTimes(1);
    screenNav.leave();
    expect(dismiss).toHaveBeenCalledTimes(1);
    reportClosed();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock onClose does not clear the flag, so the test lowers it by hand, as a caller would
    // after the close.
    view.rerender(
      <NavigationContext.Provider value={screenNav.navigation as never}>
        <VisibleBottomSheet visible={false} onClose={onClose} />
      </NavigationContext.Provider>,
    );
    // The sheet is already closed, so this second blur must leave the count at one.
    screenNav.leave();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('asks once more when the sheet is still open a moment after its screen was left', () => {
    // Has to come before the screen is left, so that the wait begun there runs on the fake clock.
    jest.useFakeTimers();
    const screenNav = fakeScreen();
    render(
      <NavigationContext.Provider value={screenNav.navigation as never}>
        <VisibleBottomSheet visible onClose={jest.fn()} />
      </NavigationContext.Provider>,
    );
    screenNav.leave();
    // One millisecond short of the wait: the second dismiss is due at 400 and must not come
    // sooner.
    act(() => jest.advanceTimersByTime(399));
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(2);
    reportClosed();
    // After the reported close, neither another blur nor a full second of waiting may send a third
    // dismiss.
    screenNav.leave();
    act(() => jest.advanceTimersByTime(1000));
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Put back by hand, since restoreAllMocks in afterEach does not undo fake timers.
    jest.useRealTimers();
  });

  it('takes the back action while open, and lets it through once closed', () => {
    // Must run before the sheet is rendered, or its back listener would be registered outside the
    // test's list.
    const pressBack = backPresses();
    const { rerender } = renderSheet({ visible: true });
    // Returning true tells the platform the press has been used, so the screen underneath does not
    // go back as well.
    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    reportClosed();
    rerender({ visible: false });
    // No handler takes the press now, so the platform's own back action would go ahead.
    expect(pressBack()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
