import { languageTag } from '@nuvoka/records';
import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { AssistiveTech, FocusablePart } from './assistiveTechTypes';

const element = (part: FocusablePart | null) => part as unknown as HTMLElement | null;
const part = (node: Element | null) => node as unknown as FocusablePart | null;

/** What Tab stops at: react-native-web's pressables and the form fields. */
const CONTROLS =
  '[tabindex="0"], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), a[href]';

// The newest listener is the one Escape closes.
const escapeListeners: (() => void)[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && escapeListeners.length > 0) {
      event.preventDefault();
      escapeListeners[escapeListeners.length - 1]();
    }
  });
}

const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The WAI-ARIA radio group: an arrow moves focus to the next button, round the ends, and chooses it. */
function moveInGroup(event: KeyboardEvent<HTMLElement>) {
  const step = ARROW_STEPS[event.key];
  if (step === undefined) return;
  const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const from = radios.indexOf(
    (event.target as HTMLElement).closest<HTMLElement>('[role="radio"]')!,
  );
  if (from === -1) return;
  event.preventDefault();
  const to = radios[(from + step + radios.length) % radios.length];
  to.focus();
  to.click();
}

/**
 * In a browser the page's `lang` picks the screen reader's voice, and a hidden part still
 * takes keyboard focus unless it is inert; `aria-hidden` stays for browsers without `inert`.
 * React Native's view props list neither `inert` nor the keyboard events, which
 * react-native-web passes to the element.
 */
export const assistiveTech: AssistiveTech = {
  setDocumentLanguage: (language) => {
    document.documentElement.lang = languageTag(language);
  },
  outOfReach: (hidden) => ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps,
  // Focusable by the app, not by Tab.
  focusTarget: { tabIndex: -1 },
  moveFocus: (target) => element(target)?.focus(),
  moveFocusInto: (target, fromTop = false) => {
    const control = element(target)?.querySelector<HTMLElement>(CONTROLS);
    if (!control) return;
    control.focus({ preventScroll: fromTop });
    if (fromTop) element(target)?.scrollIntoView({ block: 'start' });
  },
  focusedArea: () => {
    const now = document.activeElement;
    if (now === null || now === document.body) return null;
    const { top, bottom } = now.getBoundingClientRect();
    return { top, bottom };
  },
  // Also when focus leaves for nothing, as when a focused control is taken off the screen;
  // focus leaving for another control is told once, by that control's focusin.
  onFocusMove: (moved) => {
    const left = (event: FocusEvent) => {
      if (event.relatedTarget === null) moved();
    };
    document.addEventListener('focusin', moved);
    document.addEventListener('focusout', left);
    return () => {
      document.removeEventListener('focusin', moved);
      document.removeEventListener('focusout', left);
    };
  },
  // Paper's modal draws its backdrop as a button before the panel's wrapper.
  skipBackdrop: (inside) =>
    element(inside)
      ?.closest('[data-testid$="-wrapper"]')
      ?.previousElementSibling?.setAttribute('tabindex', '-1'),
  focusNow: () => part(document.activeElement),
  giveFocusBack: (to, from) => {
    const now = document.activeElement;
    if (now === null || now === document.body || element(from)?.contains(now)) {
      element(to)?.focus();
    }
  },
  onEscape: (close) => {
    escapeListeners.push(close);
    return () => {
      const at = escapeListeners.lastIndexOf(close);
      if (at !== -1) escapeListeners.splice(at, 1);
    };
  },
  choiceKeys: (press, isTabStop) =>
    ({
      tabIndex: isTabStop ? 0 : -1,
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key !== ' ' || event.repeat) return;
        // Not the page's scroll, which Space would otherwise make.
        event.preventDefault();
        press();
      },
    }) as ViewProps,
  radioGroupKeys: { onKeyDown: moveInGroup } as ViewProps,
};
