import type { AccessibilityState } from 'react-native';

/**
 * A control's state for every reader: `accessibilityState` for the phones, and the same state as
 * `aria-*` props, the only form the web build turns into the page's attributes (it drops
 * `accessibilityState`, so a checkbox would be read without its check).
 */
export function estadoAccesible(estado?: AccessibilityState) {
  return {
    accessibilityState: estado,
    'aria-busy': estado?.busy,
    'aria-checked': estado?.checked,
    'aria-disabled': estado?.disabled,
    'aria-expanded': estado?.expanded,
    // No aria-selected: the web allows it only on a tab or an option inside its list, and these
    // choices are plain buttons; a radio row says its choice with `checked`.
  };
}
