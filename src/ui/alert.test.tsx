/*
 * Exercises the alert module on both of its paths: handing over to the system alert, and drawing
 * its own dialog when Platform.OS is 'web'. The waiting questions live in module state and not in
 * the component, so a test mounts an AlertHost, asks through showAlert and answers by press or
 * key. The keyboard tests add a jsdom document, because the dialog attaches its key listener only
 * where one exists.
 */
import { JSDOM } from 'jsdom';
import * as React from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, resetAlerts, showAlert } from './alert';

const os = Platform.OS;
// The queue outlives the rendered tree, so a question left unanswered would be the first one shown
// in the next web test.
afterEach(() => {
  Platform.OS = os;
  act(() => resetAlerts());
});

it('hands the question to the system alert on the device and draws nothing', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Delete', style: 'destructive' as const }];
  render(<AlertHost />);
  showAlert('Delete?', 'This cannot be undone.', buttons);
  expect(alert).toHaveBeenCalledWith('Delete?', 'This cannot be undone.', buttons);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

describe('on the web', () => {
  beforeEach(() => {
    Platform.OS = 'web';
  });

  // The returned array is still empty; the buttons' actions fill it later, so a test keeps it and
  // reads it after a press.
  const ask = () => {
    const answers: string[] = [];
    act(() =>
      showAlert('Sign out?', 'You will need your password again.', [
        { text: 'Stay', style: 'cancel', onPress: () => answers.push('stay') },
        { text: 'Sign out', style: 'destructive', onPress: () => answers.push('out') },
      ]),
    );
    return answers;
  };

  it('draws an alert dialog named by its title and described by its text', () => {
    render(<AlertHost />);
    ask();
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.getByText('Sign out?').props.nativeID).toBe(dialog.props['aria-labelledby']);
    expect(screen.getByText('You will need your password again.').props.nativeID).toBe(
      dialog.props['aria-describedby'],
    );
  });

  it('runs the pressed button once and closes', () => {
    render(<AlertHost />);
    const answers = ask();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(answers).toEqual(['out']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows a second question after the first is answered', () => {
    render(<AlertHost />);
    ask();
    // Waits in the queue behind the open question and is drawn only once 'Stay' has removed that
    // one.
    act(() => showAlert('Saved'));
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  describe('with a keyboard', () => {
    const dom = new JSDOM('<!DOCTYPE html><body></body>');
    const globals = globalThis as unknown as Record<string, unknown>;
    // The dialog looks for the document when its effect runs, so the global has to be in place
    // before a test renders.
    beforeAll(() => {
      globals.document = dom.window.document;
    });
    afterAll(() => {
      delete globals.document;
      dom.window.close();
    });

    const key = (init: KeyboardEventInit) =>
      act(() => {
        dom.window.document.dispatchEvent(new dom.window.KeyboardEvent('keydown', init));
      });

    it('cancels on Escape with the cancel button, or just closes without one', () => {
      render(<AlertHost />);
      const answers = ask();
      key({ key: 'Escape' });
      expect(answers).toEqual(['stay']);
      expect(screen.queryByTestId('alert-dialog')).toBeNull();

      const pressed = jest.fn();
      act(() => showAlert('Ready', undefined, [{ text: 'Go', onPress: pressed }]));
      key({ key: 'Escape' });
      // 'Go' does not have the cancel style, so Escape finds no action to run.
      expect(pressed).not.toHaveBeenCalled();
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    });

    it('stops listening once answered', () => {
      render(<AlertHost />);
      const answers = ask();
      fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
      // The answer unmounted the dialog, whose clean-up removed the key listener, so this Escape
      // must not add a second 'stay'.
      key({ key: 'Escape' });
      expect(answers).toEqual(['stay']);
    });
  });
});
