/*
 * Renders the view inside `TestFrame` and checks its two texts by their order in the tree.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { TestFrame } from '../test/TestFrame';

import { EmptyStateView } from './EmptyStateView';

describe('EmptyStateView', () => {
  it('shows its heading and its line of advice, the heading before the advice', async () => {
    await renderAsync(
      <TestFrame>
        <EmptyStateView icon="tv" title="Sem Jogos" message="Volte depois" />
      </TestFrame>,
    );

    // Matches come back in tree order, so comparing the whole array also fails on a repeated text.
    const shown = screen.getAllByText(/^(Sem Jogos|Volte depois)$/);
    expect(shown.map((text) => text.props.children)).toEqual(['Sem Jogos', 'Volte depois']);
  });
});
