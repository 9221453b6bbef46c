/*
 * Draws the card with its real reminder bell and queries it as a screen reader would, hidden
 * elements being left out unless a query asks for them. `renderCard` makes new fake services for
 * each call and returns them with the `onOpen` mock, so a test can press a button and then read
 * both the reminder store and the calls.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { aMatch } from '../test/aMatch';
import { cardRegistry } from '../test/cardRegistry';
import { fakeServices } from '../test/fakeServices';
import { TestFrame } from '../test/TestFrame';

import { MatchCard } from './MatchCard';

/** A game not started, drawn before its kick-off: the card shows its bell. */
const match = aMatch({ id: 7, StatusJogo: 'NS', canal: 'Canal 9' });
/**
 * A game not started is spoken with its kick-off time where a score would stand.
 */
const sentence = 'Atlético Serrano x União Praiana, às 20:00, Canal 9';
const bellName = 'Criar lembrete para Atlético Serrano x União Praiana';

async function renderCard() {
  const services = await fakeServices();
  const onOpen = jest.fn();
  await renderAsync(
    <TestFrame registry={cardRegistry(services)}>
      <MatchCard
        match={match}
        referenceTime={new Date(2026, 11, 30, 12, 0)}
        withHeader
        originCode={1}
        imageBaseUrl="https://img.example.com"
        onOpen={onOpen}
      />
    </TestFrame>,
  );
  return { onOpen, services };
}

describe('MatchCard for screen readers', () => {
  it('is one button named by its sentence, beside the bell, and neither holds the other', async () => {
    await renderCard();

    const card = screen.getByRole('button', { name: sentence });
    const bell = screen.getByRole('button', { name: bellName });
    expect(card).not.toContainElement(bell);
    expect(bell).not.toContainElement(card);
    // Counting the buttons also rules out a third one, such as a drawn part that became a control
    // of its own.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('keeps its drawn texts from screen readers, which would hear them after the sentence', async () => {
    await renderCard();

    for (const text of ['20:00', 'Atlético Serrano', 'União Praiana', ' Canal 9']) {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });

  it('opens the game from the card, and switches the reminder from the bell without opening it', async () => {
    const { onOpen, services } = await renderCard();

    // The press sets off asynchronous work; awaiting `act` lets the resulting updates reach the
    // tree before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: bellName }));
    });
    expect(onOpen).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: /^Lembrete ativado para/ })).toBeOnTheScreen();
    // 7 is the id of `match`: the store knows reminders by match id.
    expect(services.stores.reminders.contains(7)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: sentence }));
    expect(onOpen).toHaveBeenCalledWith(match, 1);
  });
});
