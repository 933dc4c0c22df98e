import {
  Children,
  createContext,
  isValidElement,
  type ReactNode,
  type Ref,
  useContext,
  useId,
} from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { assistiveTech } from './assistiveTech';
import { BilingualText } from './BilingualText';
import { fieldError } from './colors';
import type { TextPair } from './translation';

// Outside a group every choice is a stop of its own, as a check box is.
const TabStop = createContext(true);

/** The props that say whether a child is a radio button, and whether it is the chosen one. */
function checkedOf(child: ReactNode): boolean | undefined {
  if (!isValidElement<{ checked?: boolean; 'aria-checked'?: boolean }>(child)) return undefined;
  return child.props.checked ?? child.props['aria-checked'];
}

export interface RadioGroupProps {
  /** What the group asks, in the language shown. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Its radio buttons, each given `checked` (or `aria-checked`), and any texts beside them. */
  children: ReactNode;
  /** Why the form refused the group as it is (nothing chosen), shown under it. */
  error?: TextPair | null;
  /** The group, to move focus into it when it is refused. */
  ref?: Ref<View>;
}

/**
 * A group of radio buttons that Tab enters and leaves at one stop, the chosen button, or the
 * first while none is chosen; inside it the arrow keys move the choice.
 */
export function RadioGroup({ label, style, children, error = null, ref }: RadioGroupProps) {
  const errorId = useId();
  const items = Children.toArray(children);
  const states = items.map(checkedOf);
  const chosen = states.indexOf(true);
  const stop = chosen === -1 ? states.findIndex((state) => state !== undefined) : chosen;
  const invalid = error
    ? ({ 'aria-invalid': true, 'aria-describedby': errorId } as ViewProps)
    : undefined;
  return (
    <>
      <View
        ref={ref}
        role="radiogroup"
        aria-label={label}
        style={style}
        {...invalid}
        {...assistiveTech.radioGroupKeys}
      >
        {items.map((item, index) => (
          <TabStop.Provider key={isValidElement(item) ? item.key : index} value={index === stop}>
            {item}
          </TabStop.Provider>
        ))}
      </View>
      {error ? (
        <BilingualText
          text={error}
          color={fieldError}
          size="small"
          nativeID={errorId}
          testID="field-error"
        />
      ) : null}
    </>
  );
}

/** What a radio button or check box adds to its pressable for the keyboard. */
export function useChoiceKeys(press: () => void) {
  return assistiveTech.choiceKeys(press, useContext(TabStop));
}
