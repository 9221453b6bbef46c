/*
 * Exercises the route from a controller's `notify` to a redrawn component, and the registry that
 * hands controllers out by class. `Counter` changes its field before it notifies, so a reader
 * woken by the call finds the new value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { ControllerRegistry } from './ControllerRegistry';
import { RegistryContext, useController } from './useController';

class Counter extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notify();
  }
}

/**
 * Registered nowhere, so that looking it up takes the failing path.
 */
class Other extends ChangeNotifier {}

describe('controllers', () => {
  it('redraws a reader after each notification and stops calling listeners once unsubscribed', () => {
    const registry = new ControllerRegistry();
    const counter = registry.register(Counter, new Counter());
    let draws = 0;
    function Reader() {
      draws += 1;
      return <Text>{`count ${useController(Counter).count}`}</Text>;
    }
    const view = render(
      <RegistryContext.Provider value={registry}>
        <Reader />
      </RegistryContext.Provider>,
    );
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    // One draw at mount and one for the notification; a third would mean a needless redraw.
    expect(draws).toBe(2);

    view.unmount();
    const listener = jest.fn();
    // Added and removed before the next increment, so any call at all would show that
    // unsubscribing failed.
    const unsubscribe = counter.subscribe(listener);
    unsubscribe();
    counter.increment();
    expect(listener).not.toHaveBeenCalled();
  });

  it('finds controllers by class and refuses a second registration or an unknown class', () => {
    const registry = new ControllerRegistry();
    const counter = registry.register(Counter, new Counter());
    expect(registry.get(Counter)).toBe(counter);
    expect(() => registry.register(Counter, new Counter())).toThrow(
      'Counter is already registered',
    );
    expect(() => registry.get(Other)).toThrow('Other is not registered');
  });
});
