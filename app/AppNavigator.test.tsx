import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import type { NavigationHandle } from '../navigation/navigationHandle';
import type { RouteName } from '../navigation/routes';
import type { ScreenProps } from '../navigation/screenProps';
import { renderApp } from '../test/renderApp';
import type { ScreenTable } from './AppNavigator';

let handles: Partial<Record<string, NavigationHandle>> = {};

/** Shows its route, its parameters and a counter that only survives while the screen stays mounted. */
function stubFor(name: RouteName) {
  return function Stub({ navigation, params }: ScreenProps<RouteName>) {
    const [presses, setPresses] = useState(0);
    handles[name] = navigation;
    return (
      <>
        <Text>{`${name} ${JSON.stringify(params ?? {})} ${presses}`}</Text>
        <Button onPress={() => setPresses(presses + 1)}>{`count ${name}`}</Button>
      </>
    );
  };
}

const stubs = Object.fromEntries(
  (['Login', 'ChooseAction', 'SingleDiseaseCheck', 'Feedback', 'PatientFile'] as const).map(
    (name) => [name, stubFor(name)],
  ),
) as unknown as ScreenTable;

const top = () => screen.getAllByText(/^[A-Za-z]+ \{/).at(-1)?.props.children;

async function run(operation: () => void) {
  await act(async () => operation());
}

describe('the navigation operations on the real navigator', () => {
  beforeEach(() => {
    handles = {};
  });

  it('starts at the sign-in screen and follows replace, navigate and goBack', async () => {
    renderApp({ screens: stubs });
    expect(top()).toBe('Login {} 0');

    await run(() => handles.Login!.replace('ChooseAction'));
    expect(top()).toBe('ChooseAction {} 0');
    expect(screen.queryByText(/^Login/)).toBeNull();

    fireEvent.press(screen.getByText('count ChooseAction'));
    await run(() => handles.ChooseAction!.navigate('SingleDiseaseCheck', { disease: 'gonorrhea' }));
    await run(() => handles.SingleDiseaseCheck!.navigate('Feedback'));
    expect(top()).toBe('Feedback {} 0');
    expect(handles.Feedback!.isFocused()).toBe(true);
    expect(handles.ChooseAction!.isFocused()).toBe(false);

    await run(() => handles.Feedback!.goBack());
    expect(top()).toBe('SingleDiseaseCheck {"disease":"gonorrhea"} 0');

    await run(() => handles.SingleDiseaseCheck!.navigate('ChooseAction'));
    expect(top()).toBe('ChooseAction {} 1');
  });

  it('ignores a replace asked for by a screen that has already been replaced', async () => {
    renderApp({ screens: stubs });
    const login = handles.Login!;
    await run(() => login.replace('ChooseAction'));
    await run(() => login.replace('PatientFile'));
    expect(top()).toBe('ChooseAction {} 0');
    expect(screen.queryByText(/^PatientFile/)).toBeNull();
  });

  it('resets to a single screen', async () => {
    renderApp({ screens: stubs });
    await run(() => handles.Login!.replace('ChooseAction'));
    await run(() => handles.ChooseAction!.navigate('PatientFile'));
    await run(() => handles.PatientFile!.resetTo('Login'));
    expect(screen.getAllByText(/^[A-Za-z]+ \{/).map((t) => t.props.children)).toEqual([
      'Login {} 0',
    ]);
  });
});
