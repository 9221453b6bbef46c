import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the system back (Android's back button or gesture) runs `onBack` instead of
 * leaving the screen; `onBack` is expected to end the step by making `active` false. iOS has no
 * system back, so there the step only exists on screen. A sheet or dialog in a `Modal` is such
 * a step already: the modal hands the system back to its `onRequestClose`.
 */
export function useBackStep(active: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

/**
 * In a browser, the key Escape leaves a pushed screen while it is shown and no step is open
 * (useBackStep.web.ts). The phones have no such key; their system back pops the stack.
 */
export function useLeaveOnEscape(_shown: boolean, _leave: () => void): void {}
