import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { BilingualText } from '../kit/BilingualText';
import { BilingualTextInput } from '../kit/BilingualTextInput';
import { useToast } from '../kit/toast';
import { useTranslation } from '../kit/translation';
import { renderWithProviders } from '../test/renderWithProviders';
import { LanguageSwitcher } from './LanguageSwitcher';

function SignOutToast() {
  const toast = useToast();
  const translation = useTranslation();
  return <Button onPress={() => toast(translation(['Sign Out', 'Ondoka']))}>toast</Button>;
}

function Page() {
  return (
    <>
      <BilingualText text={['Home', 'Ukurasa Mkuu']} />
      <BilingualText text={['My Records', 'Faili Langu']} size="h4" />
      <BilingualTextInput label={['Password', 'Neno Siri']} />
      <BilingualTextInput label="Nuvoka" />
      <SignOutToast />
      <LanguageSwitcher />
    </>
  );
}

const colorOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label, { includeHiddenElements: true }).props.style).color;

const checkedLanguages = () =>
  ['English', 'Kiswahili'].filter((name) => screen.queryByRole('radio', { name, checked: true }));

const groupName = () => screen.UNSAFE_getByProps({ role: 'radiogroup' }).props['aria-label'];

describe('the language switch', () => {
  it('redraws every text at once and swaps the colours and states of its choices', () => {
    renderWithProviders(<Page />);
    expect(screen.getByText('Home')).toBeTruthy();
    // Each field's drawn label is for the eye: the field itself is named by it.
    expect(screen.getAllByText('Password', { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
    expect(screen.getByLabelText('Password')).toBeTruthy();
    expect([colorOf('English'), colorOf('Kiswahili')]).toEqual(['#000', '#0d6dd1']);
    expect(checkedLanguages()).toEqual(['English']);
    expect(groupName()).toBe('Language');

    fireEvent.press(screen.getByRole('radio', { name: 'Kiswahili' }));

    for (const text of ['Ukurasa Mkuu', 'Faili Langu']) expect(screen.getByText(text)).toBeTruthy();
    expect(
      screen.getAllByText('Neno Siri', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(screen.getAllByText('Nuvoka', { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
    // Each field is named by its label in the language in use.
    expect(screen.getByLabelText('Neno Siri')).toBeTruthy();
    expect(screen.getByLabelText('Nuvoka')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryAllByText('Password', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect([colorOf('English'), colorOf('Kiswahili')]).toEqual(['#0d6dd1', '#000']);
    expect(checkedLanguages()).toEqual(['Kiswahili']);
    expect(groupName()).toBe('Lugha');
    expect(colorOf(' | ')).toBe('#000');
    // The bar between the two choices is drawn, not read out.
    expect(screen.queryByText(' | ')).toBeNull();
  });

  it('picks a toast text at the moment the toast is shown', () => {
    renderWithProviders(<Page />);
    fireEvent.press(screen.getByRole('radio', { name: 'Kiswahili' }));
    fireEvent.press(screen.getByText('toast'));
    expect(screen.getByText('Ondoka')).toBeTruthy();
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByText('toast'));
    expect(screen.getByText('Sign Out')).toBeTruthy();
  });

  it('dispatches the language in use again when it is pressed', () => {
    const { store } = renderWithProviders(<Page />);
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push(store.getState().language));
    fireEvent.press(screen.getByText('English'));
    expect(dispatched).toEqual(['english']);
  });
});
