/*
 * Checks the sign-in controls through what a user or screen reader finds: labels, roles, and the
 * disabled, busy and checked states. Each test renders one control with its own controller and
 * then changes state, either by pressing the control or by patching a slice inside `act`. The
 * assertions afterwards show that the control follows the controller's state. Queries go by the
 * Spanish labels, so a change of wording in a control has to be repeated here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BiometricKind } from '../../../platform/types';
import type { AnyModule } from '../../../core/assemble.logic';
import type { BiometricPreference } from '../../../net/session.types';
import { BiometricButton } from './BiometricButton';
import { EnterButton } from './EnterButton';
import { PasswordField } from './PasswordField';
import { ShowPasswordsSwitch } from './ShowPasswordsSwitch';
import { renderWithController } from './testing';

// Icon fonts load asynchronously; the symbols are not what these tests check.
jest.mock('../../../ui/icons', () => ({ Icon: () => null }));

/**
 * Supplies the one operation the eye calls. It holds no state of its own and flips the flag in the
 * `login` slice; the other tests patch state directly and do without it.
 */
const toggleFeature: AnyModule = {
  name: 'toggle',
  state: {},
  ops: (c) => ({
    toggleShowPassword: () => c.patch('login', { showPassword: !c.get().login.showPassword }),
  }),
};

function preference(kinds: BiometricKind[]): BiometricPreference {
  return { enabled: true, usuario: '422610001', nombre: 'Ana', authenticationTypes: kinds };
}

describe('password field', () => {
  it('the eye shows and hides the password, naming what it will do', () => {
    renderWithController(<PasswordField height={52} onFocus={() => {}} />, [toggleFeature]);
    const field = screen.getByPlaceholderText('Tu contraseña');
    expect(field.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    // The field is looked up again after the press, so the check reads the props of the newest
    // render.
    expect(screen.getByPlaceholderText('Tu contraseña').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(screen.getByPlaceholderText('Tu contraseña').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Mostrar contraseña')).toBeTruthy();
  });
});

describe('biometric button', () => {
  // Nothing is patched here, so this checks the session's initial state; the title pattern covers
  // all the wordings listed in the next test.
  it('is absent without an enrolment', () => {
    renderWithController(<BiometricButton height={52} />);
    expect(screen.queryByText(/^Ingresar con /)).toBeNull();
  });

  // Face is named before fingerprint even though the list has them the other way round. An
  // unlisted kind and an empty list share the general wording.
  it.each<[BiometricKind[], string]>([
    [['fingerprint', 'facial'], 'Ingresar con rostro o huella'],
    [['facial'], 'Ingresar con rostro'],
    [['fingerprint'], 'Ingresar con huella'],
    [['iris'], 'Ingresar con biometría'],
    [[], 'Ingresar con biometría'],
  ])('kinds %j read "%s"', (kinds, title) => {
    const { c } = renderWithController(<BiometricButton height={52} />);
    // The enrolment arrives after the first render, so the button has to appear through a state
    // update.
    act(() => c.patch('session', { biometric: preference(kinds) }));
    expect(screen.getByLabelText(title)).toBeTruthy();
    expect(screen.getByText('Matrícula 422610001')).toBeTruthy();
  });

  it.each([
    ['idle', false, false, false],
    ['biometric sign-in busy', true, false, true],
    ['password sign-in busy', false, true, true],
  ])('when %s it is disabled: %s', (_case, busy, signingIn, disabled) => {
    const { c } = renderWithController(<BiometricButton height={52} />);
    // One `act` groups the three patches, so the assertions run after all of them have been
    // rendered.
    act(() => {
      c.patch('session', { biometric: preference(['fingerprint']) });
      c.patch('biometricLogin', { busy });
      c.patch('login', { signingIn });
    });
    const button = screen.getByLabelText('Ingresar con huella');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // Busy follows the biometric sign-in alone: during a password sign-in the button is disabled
    // but not busy.
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });
});

describe('enter button', () => {
  it('keeps its name while the spinner shows, and says it is busy', () => {
    const { c } = renderWithController(<EnterButton height={52} />);
    expect(screen.getByLabelText('Entrar')).toBeEnabled();
    act(() => c.patch('login', { signingIn: true }));
    // The visible text gives way to the spinner, so the name found on the next line must come from
    // the accessibility label.
    expect(screen.queryByText('Entrar')).toBeNull();
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
  });
});

describe('show-passwords switch', () => {
  it('reports whether it is on', () => {
    const { c } = renderWithController(<ShowPasswordsSwitch />);
    // The name is the action and the checked state is the setting, hence "Mostrar" while off and
    // "Ocultar" while on.
    expect(screen.getByRole('switch', { name: 'Mostrar contraseñas' })).not.toBeChecked();
    act(() => c.patch('passwordChange', { show: true }));
    expect(screen.getByRole('switch', { name: 'Ocultar contraseñas' })).toBeChecked();
  });
});
