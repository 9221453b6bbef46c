/*
 * Checks the "where to watch" list against each kind of answer its request can get: channels,
 * none, a failure, or the device's copy. Each test renders the section in a frame whose channels
 * service leaves requests open, so the test picks the moment and the order of the answers by
 * request number. Opening sends request 0, and a pull or a second opening sends request 1. The
 * later tests change the section's key to stand for leaving a game and opening one again, and
 * check that channels from before do not show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { GameChannelsResult } from '../data/MatchApi';
import { aChannel } from '../test/aMatch';
import { renderInDetailFrame } from '../test/detailTestFrame';
import { lightColors } from '../ui/theme';

import { WhereToWatchSection } from './WhereToWatchSection';

type ChannelsAnswer = GameChannelsResult;
/** A channel's drawing is hidden from screen readers, which read its button. */
const drawn = { includeHiddenElements: true };
/**
 * Written with its offset, so it is the same instant in any time zone.
 */
const fetchedAt = new Date('2026-12-30T09:41:00-03:00');

/**
 * Finds the label by the channel's kind code, so a test can check the colour a code leads to
 * without depending on its wording.
 */
const kindColour = (kind: string) =>
  StyleSheet.flatten(screen.getByTestId(`channel-kind-${kind}`, drawn).props.style).color;
const placeholders = () => screen.queryAllByLabelText('Carregando');
/**
 * Calls the refresh control's handler directly, as the test renderer has no pull gesture to make.
 * The request it starts stays open until the test answers it.
 */
const pull = () =>
  act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());

describe('WhereToWatchSection', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows five placeholder rows while it waits, then five "Sem Canais" for a game without any', async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection id={7} />);
    expect(screen.getByRole('header', { name: 'Onde Assistir' })).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(5);
    expect(section.channelsApi.requests.map((request) => request.id)).toEqual([7]);

    // An empty list is a valid answer and not a failure: the five placeholders give way to five
    // "Sem Canais" rows.
    await act(async () => section.channelsApi.answer(0, []));
    expect(screen.getAllByText('Sem Canais', drawn)).toHaveLength(5);
    expect(placeholders()).toHaveLength(0);
  });

  it('lists the channels in the order given, with their kinds and remarks', async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection id={7} />);
    await act(async () =>
      section.channelsApi.answer(0, [
        aChannel({ id: 1, nome: 'Canal 9', tipo: 'a', obs: '' }),
        aChannel({ id: 2, nome: 'Tela Mais', tipo: 'if', obs: 'HD' }),
        aChannel({ id: 3, nome: 'Rádio Vila', tipo: 'x' }),
      ]),
    );

    // Matches come back in the order they stand in the tree, so comparing their texts checks the
    // order of the rows too.
    expect(
      screen.getAllByText(/^(Canal 9|Tela Mais|Rádio Vila)$/, drawn).map((t) => t.props.children),
    ).toEqual(['Canal 9', 'Tela Mais', 'Rádio Vila']);
    expect(screen.getByText('Canal Aberto', drawn)).toBeOnTheScreen();
    expect(screen.getByText('Canal Streaming Fechado', drawn)).toBeOnTheScreen();
    expect(kindColour('a')).toBe(lightColors.statusGreen);
    expect(kindColour('if')).toBe(lightColors.statusRed);
    // The kind "x" has no wording, so the row's label is the bare name, where the next one joins
    // name, remark and kind with commas.
    expect(screen.getByLabelText('Rádio Vila')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tela Mais, HD, Canal Streaming Fechado')).toBeOnTheScreen();
    // One remark for three channels: the empty one of the first draws nothing.
    expect(screen.getAllByText('HD', drawn)).toHaveLength(1);
  });

  it('says who narrates, and opens only an https link in a tab, named for its channel', async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection id={7} />);
    await act(async () =>
      section.channelsApi.answer(0, [
        aChannel({
          nome: 'Canal 9',
          tipo: 'a',
          narra: 'Dora Quintela',
          link: 'https://tv.example/j',
        }),
        aChannel({ nome: 'Tela Mais', tipo: 'f', narra: '', link: '' }),
      ]),
    );

    expect(screen.getByText('Narração: Dora Quintela', drawn)).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Canal 9, Narração: Dora Quintela, Canal Aberto'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Tela Mais, Canal Fechado')).toBeOnTheScreen();
    // Two channels but a single link: the one whose link is empty is listed without anything to
    // open.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Assistir em Canal 9' })),
    );
    // The fake records how the address was opened along with the address, so this also fails if it
    // opens some other way than in a tab.
    expect(section.links.requests).toEqual(['tab https://tv.example/j']);
  });

  it('keeps the placeholder rows after another status, until a pull brings the channels', async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection id={7} />);
    // With no channels, no copy and a cause other than the network, the section has nothing to say
    // yet and goes on showing placeholders.
    await act(async () => section.channelsApi.answer(0, { kind: 'status', status: 500 }));
    expect(placeholders()).toHaveLength(5);

    pull();
    await act(async () => section.channelsApi.answer(1, [aChannel({ nome: 'Canal 9' })]));
    expect(screen.getByText('Canal 9', drawn)).toBeOnTheScreen();
  });

  // The last value says whether "Sem conexão" is expected: a missing network is announced above
  // the rows, while an unusable body leaves them as they were.
  it.each<[string, ChannelsAnswer, boolean]>([
    ['finds no network', { kind: 'network' }, true],
    ['gets a body it cannot use', { kind: 'decode', reason: 'body: not JSON' }, false],
  ])('keeps the rows it shows when a pull %s', async (_case, answer, offline) => {
    const section = await renderInDetailFrame(<WhereToWatchSection id={7} canal="Canal 9" />);
    await act(async () => section.channelsApi.answer(0, [aChannel({ nome: 'Canal 9' })]));
    pull();
    await act(async () => section.channelsApi.answer(1, answer));
    expect(screen.getByLabelText('Canal 9, Canal Aberto')).toBeOnTheScreen();
    // Covers both cases in one assertion: the query gives an element when offline, which
    // anything() accepts, and null otherwise.
    expect(screen.queryByText('Sem conexão', drawn)).toEqual(offline ? expect.anything() : null);
  });

  it.each<[string, ChannelsAnswer]>([
    ['without a network', { kind: 'network' }],
    ['with an answer it cannot use', { kind: 'status', status: 500 }],
  ])('lists the device\'s copy of the channels under "Sem conexão" %s', async (_case, failed) => {
    const section = await renderInDetailFrame(<WhereToWatchSection id={7} canal="Canal 9" />);
    // The failed answer itself is never sent. It only picks the cause that goes with the copy:
    // "network" for the first row, "unusable" for the second, and both must look the same on
    // screen.
    const cause = failed.kind === 'network' ? 'network' : 'unusable';
    await act(async () =>
      section.channelsApi.answer(0, {
        kind: 'copy',
        value: [aChannel({ nome: 'Tela Mais', tipo: 'f' }), aChannel({ nome: 'Canal 9' })],
        fetchedAt,
        cause,
      }),
    );
    expect(screen.getByText('Sem conexão', drawn)).toBeOnTheScreen();
    // This channel is in the copy but not in the card's line, which proves that the copy is what
    // is listed.
    expect(screen.getByText('Tela Mais', drawn)).toBeOnTheScreen();
    expect(screen.getByText('Canal Fechado', drawn)).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
  });

  it.each([
    ['the channel line of its card', 'Canal 9, FutStream+', [' Canal 9, FutStream+']],
    ['no line for a game without channels', '', []],
  ])(
    'shows "Sem conexão" and %s without a network and a copy, never placeholders',
    async (_case, canal, lines) => {
      // With neither channels nor a copy, the card's line is the last thing left to show; an empty
      // line is left out altogether.
      const section = await renderInDetailFrame(<WhereToWatchSection id={7} canal={canal} />);
      await act(async () => section.channelsApi.answer(0, { kind: 'network' }));
      expect(screen.getByText('Sem conexão', drawn)).toBeOnTheScreen();
      // Collects the texts into a list so that the same check serves both rows: one line, or an
      // empty list when there is none.
      expect(screen.queryAllByText(/Canal 9/, drawn).map((line) => line.props.children)).toEqual(
        lines,
      );
      expect(placeholders()).toHaveLength(0);
      expect(screen.queryByText('Sem Canais', drawn)).toBeNull();

      // The network back: a pull brings the channels in place of the line.
      pull();
      await act(async () => section.channelsApi.answer(1, [aChannel({ nome: 'Tela Mais' })]));
      expect(screen.getByText('Tela Mais', drawn)).toBeOnTheScreen();
      expect(screen.queryByText('Sem conexão', drawn)).toBeNull();
    },
  );

  // The last value is the channel expected in the end, or null where the placeholders are to stay.
  it.each<[string, ChannelsAnswer, string | null]>([
    [
      'until its own answer comes',
      { kind: 'ok', value: [aChannel({ nome: 'Canal 9' })] },
      'Canal 9',
    ],
    ['for good when its answer cannot be used', { kind: 'decode', reason: 'body: not JSON' }, null],
  ])(
    'opened again on the game last shown, shows the placeholder rows %s',
    async (_, answer, shown) => {
      // The key matters: going from 1 to 2 makes React unmount the section and mount a new one, as
      // reopening the screen would. With the same key it would be a mere redraw, and no second
      // opening would be tested.
      const section = await renderInDetailFrame(<WhereToWatchSection key={1} id={7} />);
      await act(async () => section.channelsApi.answer(0, [aChannel({ nome: 'Canal de antes' })]));

      await section.rerender(<WhereToWatchSection key={2} id={7} />);
      expect(screen.queryByText('Canal de antes', drawn)).toBeNull();
      expect(placeholders()).toHaveLength(5);

      await act(async () => section.channelsApi.answer(1, answer));
      expect(screen.queryByText('Canal de antes', drawn)).toBeNull();
      // Five rows stay after the unusable answer. The channels of the earlier opening must not be
      // brought back to fill the gap.
      expect(placeholders()).toHaveLength(shown === null ? 5 : 0);
      if (shown !== null) expect(screen.getByText(shown, drawn)).toBeOnTheScreen();
    },
  );

  it("shows the placeholder rows while an earlier opening's answer for the same game comes", async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection key={1} id={7} />);
    await section.rerender(<WhereToWatchSection key={2} id={7} />);

    // Answers the first opening's request after the second opening has sent its own. The game id
    // is the same in both, so the id alone cannot tell that this answer is out of date.
    await act(async () => section.channelsApi.answer(0, [aChannel({ nome: 'Canal de antes' })]));
    expect(screen.queryByText('Canal de antes', drawn)).toBeNull();
    expect(placeholders()).toHaveLength(5);

    // The answer to the second request is the one that counts, and it replaces the placeholders.
    await act(async () => section.channelsApi.answer(1, [aChannel({ nome: 'Canal de agora' })]));
    expect(screen.getByText('Canal de agora', drawn)).toBeOnTheScreen();
  });

  it("shows another game's placeholders, never the channels of the game before", async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection key={1} id={1} />);
    await act(async () => section.channelsApi.answer(0, [aChannel({ nome: 'Canal de A' })]));

    // Here the id changes along with the key, and request 1 is for game 2. Until it is answered,
    // the list already loaded for game 1 must not appear under the new game.
    await section.rerender(<WhereToWatchSection key={2} id={2} />);
    expect(screen.queryByText('Canal de A', drawn)).toBeNull();
    expect(placeholders()).toHaveLength(5);

    await act(async () => section.channelsApi.answer(1, [aChannel({ nome: 'Canal de B' })]));
    expect(screen.getByText('Canal de B', drawn)).toBeOnTheScreen();
  });
});
