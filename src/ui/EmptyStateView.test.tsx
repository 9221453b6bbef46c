import { renderAsync, screen } from '@testing-library/react-native';

import { TestFrame } from '../test/TestFrame';

import { EmptyStateView } from './EmptyStateView';
import { MaterialIcons } from './icons';

describe('EmptyStateView', () => {
  it.each([
    ['grey when no colour is given', undefined, '#9E9E9E'],
    ['in the colour given', '#4CAF50', '#4CAF50'],
  ])('shows its heading, its text and the glyph %s', async (_case, iconColor, shownColor) => {
    await renderAsync(
      <TestFrame>
        <EmptyStateView icon="tv" iconColor={iconColor} title="Sem Jogos" message="Volte depois" />
      </TestFrame>,
    );

    expect(screen.getByText('Sem Jogos')).toBeOnTheScreen();
    expect(screen.getByText('Volte depois')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toEqual(
      expect.objectContaining({ name: 'tv', size: 120, color: shownColor }),
    );
  });
});
