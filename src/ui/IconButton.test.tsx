/*
 * Checks the label's two uses: as the name by which the button is found, and as text drawn only
 * while a tooltip shows. Queries by text therefore find nothing until a long press.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { TestFrame } from '../test/TestFrame';

import { IconButton } from './IconButton';

async function renderButton(withTooltip: boolean) {
  await renderAsync(
    <TestFrame>
      <IconButton
        icon="search"
        label="Search"
        withTooltip={withTooltip}
        onPress={() => {}}
        size={24}
        color="#FFFFFF"
      />
    </TestFrame>,
  );
}

describe('IconButton', () => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows its tooltip under it on a long press, for a moment', async () => {
    jest.useFakeTimers();
    await renderButton(true);
    const button = screen.getByRole('button', { name: 'Search' });
    expect(screen.queryByText('Search')).toBeNull();

    fireEvent(button, 'longPress');
    expect(screen.getByText('Search')).toBeOnTheScreen();

    // `act` lets the state change made by the timer render before the query.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Search')).toBeNull();
  });

  it('shows nothing on a long press without a tooltip', async () => {
    await renderButton(false);
    fireEvent(screen.getByRole('button', { name: 'Search' }), 'longPress');
    expect(screen.queryByText('Search')).toBeNull();
  });
});
