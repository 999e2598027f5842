import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from './colors';
import { Input } from './input';

describe('Input', () => {
  afterEach(cleanup);

  it('derives the label and error ids from its own', () => {
    render(<Input testID="email" label="Email" error="Required" />);

    expect(screen.getByTestId('email-label')).toHaveTextContent('Email');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('email')).toHaveStyle({
      borderColor: colors.danger[600].toLowerCase(),
    });
  });

  it('tracks focus itself and still calls the caller’s handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="f" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('f');

    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: colors.neutral[400].toLowerCase() });
    fireEvent(field, 'blur');
    expect(field).toHaveStyle({ borderColor: colors.neutral[300].toLowerCase() });

    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
