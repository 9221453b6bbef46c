/*
 * Exercises the game detail screen as a user meets it: opened from a list or by a link, fed by
 * live updates, shared, refreshed and cut off from the network. Each test renders the real screen
 * in a frame of fakes, drives it by pushing wire data, setting a fake's next answer or pressing a
 * button, then reads the screen and what the fakes recorded. Most openings go through openDetail,
 * which puts the game in today's list; the linked-game group leaves it out, so the screen has to
 * ask for it. Answers and outcomes must be set before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiResult } from '../data/ApiResult';
import type { Match } from '../data/Match';
import { SpoilerGuard } from '../spoilers/SpoilerGuard';
import { aMatch } from '../test/aMatch';
import { renderInDetailFrame } from '../test/detailTestFrame';
import { wireGame } from '../test/wireGame';
import { lightColors } from '../ui/theme';
import * as Toast from '../ui/Toast';

import { GameDetailScreen } from './GameDetailScreen';

/**
 * Months count from 0, so 12 - 1 is December. The parts are read as local time, which makes the
 * screen show 30/12/2026 and 20:00 whatever time zone the tests run in.
 */
const kickoff = new Date(2026, 12 - 1, 30, 20, 0);
/**
 * The components pass arrays of styles, so they are flattened to the values that win. getByText
 * throws when the text is missing or appears twice, so this also checks that it is there once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * A query rather than a get: it gives null when there is no bell, which lets the tests assert its
 * absence. The pattern matches on part of the button's name.
 */
const bell = () => screen.queryByRole('button', { name: /lembrete/ });
const addToCalendar = () => screen.queryByRole('button', { name: 'Adicionar ao calendário' });

/**
 * Opens game 7 from today's list, with game 8 beside it so that the list is not empty once 7
 * leaves it. The fields are spread last and so win over the default id and kick-off; the screen is
 * always given id 7, so a test should not override the id.
 */
async function openDetail(fields: Parameters<typeof aMatch>[0], originCode: 1 | 2 = 1) {
  const match = aMatch({ id: 7, kickoff, ...fields });
  const onBack = jest.fn();
  const frame = await renderInDetailFrame(
    <GameDetailScreen id={7} originCode={originCode} onBack={onBack} onShowToday={jest.fn()} />,
    { today: [match, aMatch({ id: 8 })] },
  );
  return { ...frame, match, onBack };
}

describe('GameDetailScreen', () => {
  // Undoes the spies, such as the one on showToast, so that a silenced function does not leak into
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the score of a game in progress, and each live update without any action', async () => {
    // Origin 2 follows the game in the live-now list, the one the pushes below feed.
    const detail = await openDetail({ StatusJogo: '1H', tempo: '12', placar_time1: 1 }, 2);
    expect(detail.orientation.portraitLocks).toBe(1);
    expect(styleOf('1 : 0').fontSize).toBe(30);
    expect(styleOf(" 12' ").color).toBe(lightColors.barStatusGreen);

    // The push reaches the screen from outside any React event, so act is needed to have the
    // redraw done before the assertions that follow.
    act(() =>
      detail.live.push({
        data: [
          wireGame({ id: 7, StatusJogo: '2H', tempo: '58', placar_time1: 1, placar_time2: 1 }),
        ],
      }),
    );
    expect(screen.getByText('1 : 1')).toBeOnTheScreen();
    expect(screen.getByText(" 58' ")).toBeOnTheScreen();

    // The final push carries no minute: the status line has to change from the minute to the
    // end-of-game text on the status alone.
    act(() =>
      detail.live.push({
        data: [wireGame({ id: 7, StatusJogo: 'FT', placar_time1: 1, placar_time2: 1 })],
      }),
    );
    expect(screen.getByText('FIM DO JOGO')).toBeOnTheScreen();
  });

  it('without a network nor a copy of its channels, shows the card\'s channel line under "Sem conexão"', async () => {
    const detail = await openDetail({ StatusJogo: 'NS', canal: 'Canal 9, FutStream+' });
    // The number is the position of the request among those made so far, so 0 answers the one sent
    // by opening the screen.
    await act(async () => detail.channelsApi.answer(0, { kind: 'network' }));
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    expect(screen.getByText(' Canal 9, FutStream+')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Carregando')).toHaveLength(0);
  });

  it('keeps showing the last view of a game that left its list', async () => {
    const detail = await openDetail({ StatusJogo: '1H', tempo: '12' }, 2);
    // Two pushes in a row: the first gives game 7 its last known state, 0 : 3 at half-time, and
    // the second holds only game 8, which drops 7 from the list.
    act(() => detail.live.push({ data: [wireGame({ id: 7, StatusJogo: 'HT', placar_time2: 3 })] }));
    act(() => detail.live.push({ data: [wireGame({ id: 8 })] }));

    // The selection is empty, so what the next two lines find can only come from the view the
    // screen kept.
    expect(detail.games.detailSelection).toEqual([]);
    expect(screen.getByText('0 : 3')).toBeOnTheScreen();
    expect(screen.getByText(' INT')).toBeOnTheScreen();
  });

  // Each row gives a status, its scores, then the main text and the status line expected. In the
  // first, a 2-2 draw with penalties 5 and 4 reads "2 (5) x (4) 2": each penalty score stands in
  // brackets next to its team's goals, towards the middle.
  it.each([
    [
      'PEN',
      { placar_time1: 2, placar_time2: 2, pelnalti_t1: 5, pelnalti_t2: 4 },
      '2 (5) x (4) 2',
      'FIM DO JOGO \n (PEN)',
    ],
    ['BT', { placar_time1: 1, placar_time2: 1 }, '1 : 1', ' INT /P PRO'],
  ])(
    'shows a "%s" game with its main text and status line',
    async (StatusJogo, scores, main, status) => {
      await openDetail({ StatusJogo, ...scores });
      expect(screen.getByText(main)).toBeOnTheScreen();
      expect(screen.getByText('30/12/2026')).toBeOnTheScreen();
      expect(screen.getByText(status)).toBeOnTheScreen();
    },
  );

  it('shows a cancelled game with its kick-off time, "CANCELADO" in the bar red, and no bell', async () => {
    await openDetail({ StatusJogo: 'CANC' });
    // A cancelled game has its kick-off time as main text, at size 25, where a score is drawn at
    // 30.
    expect(styleOf('20:00').fontSize).toBe(25);
    expect(styleOf('CANCELADO').color).toBe(lightColors.barStatusRed);
    expect(bell()).toBeNull();
    expect(addToCalendar()).toBeNull();
  });

  it('adds a game not yet begun to the calendar', async () => {
    const detail = await openDetail({ StatusJogo: 'NS', canal: 'Canal 9' });

    // The non-null mark only quiets the type checker. Were the row missing, the press would fail
    // on null and so fail the test.
    fireEvent.press(addToCalendar()!);

    // The press does not hand back the promise of the calendar call, so the test polls until the
    // event has been recorded.
    await waitFor(() => expect(detail.calendar.events).toHaveLength(1));
    // Compares just the listed fields, so other fields of the event may change without breaking
    // this test.
    expect(detail.calendar.events[0]).toMatchObject({
      title: 'Atlético Serrano x União Praiana',
      start: kickoff,
      notes: 'Onde assistir: Canal 9\nCampeonato: Brasileirão Série A',
    });
  });

  it('keeps the bell of a game opened before kick-off while the screen stays open', async () => {
    const detail = await openDetail({ StatusJogo: 'NS' });
    expect(bell()).toBeOnTheScreen();

    // An hour past the 20:00 kick-off. The screen read the clock once, when it opened, so the push
    // below redraws it with the later time in force and the bell must still be there. Reading the
    // clock on each render would remove it.
    detail.clock.now = new Date(2026, 11, 30, 21, 0);
    act(() => detail.live.push({ data: [wireGame({ id: 7 }), wireGame({ id: 8 })] }));
    expect(screen.getByText('20:00')).toBeOnTheScreen();
    expect(bell()).toBeOnTheScreen();
  });

  it('shares the text of the game as it was opened, and goes back', async () => {
    const detail = await openDetail({ StatusJogo: 'NS', canal: 'Canal 9', meta: 'jogo-7' });
    // Changes the channel after the opening. The shared text is expected to say "Canal 9" and not
    // "Outro", since sharing uses the match as opened while the header follows the live one.
    act(() => detail.live.push({ data: [wireGame({ id: 7, canal: 'Outro', meta: 'jogo-7' })] }));
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(detail.share.shared).toHaveLength(1);
    expect(detail.share.shared[0]).toMatch(
      /^\u{1F7E2} ARQUIBOLA .*\n\u{1F4FA} Canal 9\n.*https:\/\/www\.example\.com\/aovivo\/jogo-7\.html$/su,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(detail.onBack).toHaveBeenCalledTimes(1);
  });

  it('copies the share text where the browser has no share sheet, and shows it to copy by hand where the clipboard is refused', async () => {
    // Spied on through the module object, so the screen's own call is caught; the empty body keeps
    // a real toast from being drawn.
    const toast = jest.spyOn(Toast, 'showToast').mockImplementation(() => {});
    const detail = await openDetail({ StatusJogo: 'NS', canal: 'Canal 9' });
    detail.share.outcome = 'copied';
    // The async act waits for the share promise as well as the press, because the outcome is
    // handled only after the sheet has answered.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' })));
    expect(toast).toHaveBeenCalledWith('Texto copiado para compartilhar.');
    expect(screen.queryByLabelText('Texto para compartilhar')).toBeNull();

    detail.share.outcome = 'refused';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' })));
    // Index 1 is the second share: the first, at index 0, ended as "copied" and opened no dialog.
    expect(screen.getByLabelText('Texto para compartilhar').props.value).toBe(
      detail.share.shared[1],
    );
    // Still the one call from the copied share, so a refusal opens the dialog without a toast on
    // top.
    expect(toast).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByLabelText('Texto para compartilhar')).toBeNull();
  });

  // Both rows expect the same: whether the refresh gets the game or fails, the followed game goes
  // on showing as its list holds it. The const assertion keeps each kind a literal type, which the
  // fake's result needs.
  it.each([
    ['the game', { kind: 'ok', value: aMatch({ id: 7 }) }],
    ['no network', { kind: 'network' }],
  ] as const)(
    'asks for the game again on refresh, and shows no message for %s',
    async (_case, result) => {
      const detail = await openDetail({ StatusJogo: '1H', tempo: '12' });
      detail.gameApi.result = result;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
      });
      // A single request, the one from the button: opening a game that is in a list sends none.
      expect(detail.gameApi.requests).toEqual([7]);
      expect(screen.getByText('0 : 0')).toBeOnTheScreen();
    },
  );

  it('shows a game of another day from the lists at hand, without asking for it', async () => {
    const other = aMatch({ id: 9, Time: 'Atlético Serrano', Time2: 'União Praiana' });
    // The game sits in another day's list, not today's, so this passes only if the screen looks
    // beyond the list for today.
    const detail = await renderInDetailFrame(
      <GameDetailScreen id={9} originCode={1} onBack={jest.fn()} onShowToday={jest.fn()} />,
      { today: [aMatch({ id: 7 })], dayThree: [other] },
    );
    expect(screen.getByText('Atlético Serrano')).toBeOnTheScreen();
    expect(detail.gameApi.requests).toEqual([]);
  });

  describe('a game that no list at hand holds, as a link opens it', () => {
    const linked = aMatch({ id: 9, Time: 'Atlético Serrano', Time2: 'União Praiana', meta: 'j9' });
    const onShowToday = jest.fn();
    // Takes a ready answer or a promise of one. A promise lets a test hold the request open and
    // look at the screen while it waits.
    const openLinked = (gameAnswer: ApiResult<Match | null> | Promise<ApiResult<Match | null>>) =>
      renderInDetailFrame(
        <GameDetailScreen id={9} originCode={2} onBack={jest.fn()} onShowToday={onShowToday} />,
        {
          today: [aMatch({ id: 7 })],
          gameAnswer,
        },
      );

    it('asks for it by its id, with placeholders meanwhile, then shows it and shares it', async () => {
      // The promise's executor runs at once, so this variable holds the real resolver before the
      // screen is rendered. The empty function is there only to give it a value of the right type
      // until then.
      let answer: (result: ApiResult<Match | null>) => void = () => {};
      const detail = await openLinked(new Promise((resolve) => (answer = resolve)));
      expect(detail.gameApi.requests).toEqual([9]);
      // The header's placeholder, and the five of the channel list.
      expect(screen.getAllByLabelText('Carregando')).toHaveLength(6);
      // There is nothing to share until the game has come, so the bar leaves the button out.
      expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();

      await act(async () => answer({ kind: 'ok', value: linked }));
      expect(screen.getByText('Atlético Serrano')).toBeOnTheScreen();
      expect(screen.getByText('União Praiana')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
      expect(detail.share.shared[0]).toMatch(
        /Atlético Serrano X União Praiana.*aovivo\/j9\.html$/su,
      );
    });

    it('shows the connection problem when the request fails, and its retry asks again', async () => {
      const detail = await openLinked({ kind: 'status', status: 500 });
      expect(await screen.findByText('Problema de Conexão')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();

      // Set before the retry is pressed, since the fake gives whatever result it holds when it is
      // asked.
      detail.gameApi.result = { kind: 'ok', value: linked };
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Tente novamente ' }));
      });
      expect(screen.getByText('Atlético Serrano')).toBeOnTheScreen();
      expect(screen.queryByText('Problema de Conexão')).toBeNull();
      // The first id is from the opening and the second from the retry.
      expect(detail.gameApi.requests).toEqual([9, 9]);
    });

    it('says "Jogo não encontrado" when the service has no game by that id, with a way to today\'s games', async () => {
      // A successful answer with a null value, which fetchGame turns into "notFound". A failed
      // request gives null instead and leads to the connection problem, so the two views depend on
      // keeping these cases apart.
      await openLinked({ kind: 'ok', value: null });
      expect(await screen.findByText('Jogo não encontrado')).toBeOnTheScreen();
      expect(screen.queryByText('Problema de Conexão')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Ver os jogos de hoje' }));
      });
      expect(onShowToday).toHaveBeenCalled();
    });

    it('follows the game once a live update brings it', async () => {
      const detail = await openLinked({ kind: 'network' });
      await screen.findByText('Problema de Conexão');
      // The request has already failed, yet the push puts game 9 in the list. The error view is
      // drawn only while there is no match to show, so the header takes its place without a retry.
      act(() =>
        detail.live.push({ data: [wireGame({ id: 9, StatusJogo: '1H', placar_time1: 3 })] }),
      );
      expect(screen.getByText('3 : 0')).toBeOnTheScreen();
    });
  });

  it('says when the live connection has been down for 30 s, until the next update', async () => {
    const interrupted = 'Atualizações ao vivo interrompidas. Tentando reconectar…';
    const detail = await openDetail({ StatusJogo: '1H', tempo: '12' }, 2);
    // Switched on after the opening and before the first push, so that the 30 s wait under test
    // runs on time the test moves by hand.
    jest.useFakeTimers();
    try {
      act(() => detail.live.push({ data: [wireGame({ id: 7, StatusJogo: '1H' })] }));
      act(() => detail.live.serverDrops());
      act(() => jest.advanceTimersByTime(29_000));
      expect(screen.queryByText(interrupted)).toBeNull();
      // Reconnects at 29 s, one second before the limit. The count goes on regardless, and the
      // next 1,000 ms bring it to 30 s and the notice up.
      act(() => detail.live.serverConnects());
      act(() => jest.advanceTimersByTime(1_000));
      // Connected again, but no update since: the scores are still as old.
      expect(screen.getByText(interrupted)).toBeOnTheScreen();
      expect(screen.getByText(/^Última atualização às/)).toBeOnTheScreen();

      act(() =>
        detail.live.push({ data: [wireGame({ id: 7, StatusJogo: '1H', placar_time1: 2 })] }),
      );
      expect(screen.queryByText(interrupted)).toBeNull();
      expect(screen.getByText('2 : 0')).toBeOnTheScreen();
    } finally {
      // In a finally block so that a failed assertion does not leave the tests after it on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('hides the score of a game in progress, keeping its minute, until "Mostrar placar"', async () => {
    const detail = await openDetail({ StatusJogo: '2H', tempo: '58', placar_time1: 1 }, 2);
    // Taken from the same registry the screen uses, so the change below reaches the open screen
    // through its subscription.
    const spoilers = detail.registry.get(SpoilerGuard);
    act(() => spoilers.setHidesScores(true));
    expect(screen.getByText('– : –')).toBeOnTheScreen();
    expect(screen.getByText(" 58' ")).toBeOnTheScreen();
    expect(screen.queryByText('1 : 0')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar placar' }));

    expect(screen.getByText('1 : 0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mostrar placar' })).toBeNull();
    // Revealing holds for the game and not just for the score it had: the next goal shows as 2 : 0
    // with no second press.
    act(() => detail.live.push({ data: [wireGame({ id: 7, StatusJogo: '2H', placar_time1: 2 })] }));
    expect(screen.getByText('2 : 0')).toBeOnTheScreen();
  });

  it('offers no "Mostrar placar" for a game not yet begun', async () => {
    const detail = await openDetail({ StatusJogo: 'NS' });
    act(() => detail.registry.get(SpoilerGuard).setHidesScores(true));
    // Before kick-off the main text is a time and not a score, so hiding scores leaves it as it is
    // and there is nothing to reveal.
    expect(screen.getByText('20:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mostrar placar' })).toBeNull();
  });
});
