import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnlockResult } from '../../cloud/device/pin/pinLock';
import { pinRefusal } from '../../cloud/device/pin/pinRules';
import { LOCK_MINUTES } from '../../cloud/device/pin/pinTypes';
import { useDiscreet, usePinState } from '../../hooks/discreetContext';
import { ActionButton } from '../../kit/ActionButton';
import { BilingualText } from '../../kit/BilingualText';
import { secondary, text } from '../../kit/colors';
import { useDialogs } from '../../kit/dialog';
import { kitTexts } from '../../kit/kitTexts';
import { PlainButton } from '../../kit/PlainButton';
import { RadioGroup } from '../../kit/RadioGroup';
import { RadioOption } from '../../kit/RadioOption';
import { useLanguage } from '../../kit/storeContext';
import { useToast } from '../../kit/toast';
import { pickText, type TextPair, useTranslation } from '../../kit/translation';
import { pinTexts } from '../pin/pinTexts';
import { wrongPinText } from '../pin/wrongPinText';
import { PinField } from './PinField';
import { useAccountAction } from './useAccountAction';

const REFUSALS = { format: pinTexts.choose, easy: pinTexts.easy, differ: pinTexts.differ };

type Form = 'none' | 'change' | 'off';

/** The app's PIN in My Account: set it, change it, turn it off, and how soon it locks. */
export function AppPinSection() {
  const { pin } = useDiscreet();
  const { isSet, lockMinutes } = usePinState();
  const language = useLanguage();
  const toast = useToast();
  const translation = useTranslation();
  const dialogs = useDialogs();
  const action = useAccountAction();
  const [form, setForm] = useState<Form>('none');
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  if (!pin) return null;

  const clear = () => {
    setCurrent('');
    setNext('');
    setAgain('');
  };
  const newPinRefusal = (): TextPair | null => {
    const refused = pinRefusal(next, again);
    return refused ? REFUSALS[refused] : null;
  };
  // A wrong PIN is told with the tries left; the last one signs out, and the screen leaves.
  const afterTry = (result: UnlockResult, done: TextPair) => {
    clear();
    if (result.kind === 'wrong') return toast(translation(wrongPinText(result.left)));
    if (result.kind === 'open') {
      setForm('none');
      toast(translation(done));
    }
  };

  const setPin = () =>
    action.run({
      refusal: newPinRefusal,
      request: () => pin.setPin(next),
      onDone: () => {
        clear();
        toast(translation(pinTexts.wasSet));
      },
    });
  const changePin = () =>
    action.run({
      refusal: () => (current === '' ? pinTexts.current : newPinRefusal()),
      request: () => pin.changePin(current, next),
      onDone: (result) => afterTry(result, pinTexts.changed),
    });
  const turnOff = () =>
    action.run({
      refusal: () => (current === '' ? pinTexts.turnOffPin : null),
      confirm: (go) =>
        dialogs.confirm({
          title: translation(pinTexts.turnOff),
          message: translation(pinTexts.turnOffQuestion),
          cancelLabel: translation(kitTexts.signOut.cancel),
          confirmLabel: translation(pinTexts.turnOff),
          onConfirm: go,
        }),
      request: () => pin.turnOff(current),
      onDone: (result) => afterTry(result, pinTexts.turnedOff),
    });

  const newPinFields = (
    <>
      <PinField
        label={pinTexts.choose}
        hint={pinTexts.chooseHint}
        value={next}
        onChangeText={setNext}
        testID="new-pin"
      />
      <PinField
        label={pinTexts.again}
        value={again}
        onChangeText={setAgain}
        testID="new-pin-again"
      />
    </>
  );
  const button = (label: TextPair, onPress: () => void, testID: string) => (
    <View style={styles.button}>
      <ActionButton
        label={action.busy ? kitTexts.pleaseWait : label}
        busy={action.busy}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );

  return (
    <View style={styles.section} testID="app-pin">
      <BilingualText text={pinTexts.heading} size="h6" role="heading" aria-level={3} />
      <BilingualText text={pinTexts.explanation} />
      {!isSet ? (
        <>
          {newPinFields}
          {button(pinTexts.set, setPin, 'set-pin')}
        </>
      ) : (
        <>
          <RadioGroup label={pickText(pinTexts.lockAfter, language)} style={styles.minutes}>
            <BilingualText text={pinTexts.lockAfter} />
            {LOCK_MINUTES.map((minutes) => (
              <RadioOption
                key={minutes}
                label={pinTexts.minutes[minutes]}
                checked={lockMinutes === minutes}
                color={secondary}
                onPress={() => void pin.setLockMinutes(minutes)}
                style={styles.option}
                labelStyle={styles.optionLabel}
                testID={`lock-after-${minutes}`}
              />
            ))}
          </RadioGroup>
          {form === 'change' ? (
            <>
              <PinField
                label={pinTexts.current}
                value={current}
                onChangeText={setCurrent}
                testID="current-pin"
              />
              {newPinFields}
              {button(pinTexts.change, changePin, 'change-pin')}
            </>
          ) : null}
          {form === 'off' ? (
            <>
              <PinField
                label={pinTexts.turnOffPin}
                value={current}
                onChangeText={setCurrent}
                testID="current-pin"
              />
              {button(pinTexts.turnOff, turnOff, 'turn-off-pin')}
            </>
          ) : null}
          {form === 'none' ? (
            <View style={styles.choices}>
              <PlainButton
                look="outlined"
                label={pinTexts.change}
                onPress={() => setForm('change')}
                testID="show-change-pin"
              />
              <PlainButton
                look="outlined"
                label={pinTexts.turnOff}
                onPress={() => setForm('off')}
                testID="show-turn-off-pin"
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 12 },
  button: { flexDirection: 'row', justifyContent: 'flex-end' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  minutes: { gap: 4 },
  option: { paddingHorizontal: 4, paddingVertical: 4 },
  optionLabel: { color: text, textAlign: 'left', marginLeft: 4 },
});
