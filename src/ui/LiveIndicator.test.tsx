/*
 * Spies on `Animated.loop`, which still runs, to follow one animation from mount to unmount.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { TestFrame } from '../test/TestFrame';

import { LiveIndicator } from './LiveIndicator';

describe('LiveIndicator', () => {
  it('pulses in an endless loop and stops it when removed', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    await renderAsync(
      <TestFrame>
        <LiveIndicator />
      </TestFrame>,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // A missing `iterations` counts as -1, Animated's value for endless.
    expect(loop.mock.calls[0]![1]?.iterations ?? -1).toBe(-1);
    // The spy must be on the very object the component holds, and set before unmounting calls its
    // `stop`.
    const stop = jest.spyOn(loop.mock.results[0]!.value as Animated.CompositeAnimation, 'stop');

    await screen.unmountAsync();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});
