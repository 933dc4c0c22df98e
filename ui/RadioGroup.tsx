import { Children, createContext, isValidElement, type ReactNode, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { assistiveTech } from './assistiveTech';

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
}

/**
 * A group of radio buttons that Tab enters and leaves at one stop, the chosen button, or the
 * first while none is chosen; inside it the arrow keys move the choice.
 */
export function RadioGroup({ label, style, children }: RadioGroupProps) {
  const items = Children.toArray(children);
  const states = items.map(checkedOf);
  const chosen = states.indexOf(true);
  const stop = chosen === -1 ? states.findIndex((state) => state !== undefined) : chosen;
  return (
    <View role="radiogroup" aria-label={label} style={style} {...assistiveTech.radioGroupKeys}>
      {items.map((item, index) => (
        <TabStop.Provider key={isValidElement(item) ? item.key : index} value={index === stop}>
          {item}
        </TabStop.Provider>
      ))}
    </View>
  );
}

/** What a radio button or check box adds to its pressable for the keyboard. */
export function useChoiceKeys(press: () => void) {
  return assistiveTech.choiceKeys(press, useContext(TabStop));
}
