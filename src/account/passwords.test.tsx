/*
 * Drives both password screens through their fields and buttons, with the service calls replaced
 * by spies. Each test first submits something the screen must stop, then corrects the input and
 * checks the exact arguments that go out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { renderScreen } from '../shell/testing/renderScreen';
import { ChangePassword, ResetPasswordScreen } from './passwords';

afterEach(() => jest.restoreAllMocks());

describe('password screens', () => {
  it('sends a change only with all three fields and a matching confirmation', async () => {
    const change = jest.spyOn(AssistantMethods, 'changethepassword').mockResolvedValue();
    const ctx = new FakeViewContext();
    renderScreen(<ChangePassword />, { ctx });
    // Pressed with nothing typed, so all three fields must report at once, not just the first.
    await act(async () => fireEvent.press(screen.getByTestId('password-change')));
    for (const id of ['password-old', 'password-new', 'password-confirm']) expect(screen.getByTestId(`${id}-error`)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('password-old'), 'old-one');
    fireEvent.changeText(screen.getByTestId('password-new'), 'new-one');
    // All fields are filled now; only the mismatch between "new-one" and "new-two" can stop the
    // change.
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'new-two');
    await act(async () => fireEvent.press(screen.getByTestId('password-change')));
    expect(screen.getByTestId('password-confirm-error')).toHaveTextContent('Please Confirm the password');
    expect(change).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('password-confirm'), 'new-one');
    await act(async () => fireEvent.press(screen.getByTestId('password-change')));
    // The order is new, old, confirmation, which differs from the order of the fields on the
    // screen.
    expect(change).toHaveBeenCalledWith('new-one', 'old-one', 'new-one', ctx);
  });

  it('asks for the e-mail first, then sends it as typed', async () => {
    const reset = jest.spyOn(AssistantMethods, 'resetPassword').mockResolvedValue(null);
    const ctx = new FakeViewContext();
    renderScreen(<ResetPasswordScreen />, { ctx });
    await act(async () => fireEvent.press(screen.getByTestId('reset-send')));
    expect(ctx.toasts.map((t) => [t.isError, t.message])).toEqual([[true, 'please enter your email first ']]);
    // Any text that isn't empty is sent: the screen doesn't check the form of the address.
    fireEvent.changeText(screen.getByTestId('reset-email'), 'not an address');
    await act(async () => fireEvent.press(screen.getByTestId('reset-send')));
    expect(reset).toHaveBeenCalledWith('{"email":"not an address"}', ctx);
  });
});
