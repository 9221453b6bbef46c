import { act, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { ApiResult } from '../data/ApiResult';
import type { Channel } from '../data/Channel';
import { aChannel } from '../test/aMatch';
import { renderInDetailFrame } from '../test/detailTestFrame';
import { lightColors } from '../ui/theme';

import { WhereToWatchSection } from './WhereToWatchSection';

type ChannelsAnswer = ApiResult<readonly Channel[]>;

const kindColour = (kind: string) =>
  StyleSheet.flatten(screen.getByTestId(`channel-kind-${kind}`).props.style).color;
const placeholders = () => screen.queryAllByLabelText('Carregando');
const pull = () =>
  act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());

describe('WhereToWatchSection', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows five placeholder rows while it waits, then five "Sem Canais" for a game without any', async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection id={7} />);
    expect(screen.getByRole('header', { name: 'Onde Assistir' })).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(5);
    expect(section.channelsApi.requests.map((request) => request.id)).toEqual([7]);

    await act(async () => section.channelsApi.answer(0, []));
    expect(screen.getAllByText('Sem Canais')).toHaveLength(5);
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

    expect(
      screen.getAllByText(/^(Canal 9|Tela Mais|Rádio Vila)$/).map((t) => t.props.children),
    ).toEqual(['Canal 9', 'Tela Mais', 'Rádio Vila']);
    expect(screen.getByText('Canal Aberto')).toBeOnTheScreen();
    expect(screen.getByText('Canal Streaming Fechado')).toBeOnTheScreen();
    expect(kindColour('a')).toBe(lightColors.statusGreen);
    expect(kindColour('if')).toBe(lightColors.statusRed);
    expect(screen.getByLabelText('Rádio Vila')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tela Mais, HD, Canal Streaming Fechado')).toBeOnTheScreen();
    expect(screen.getAllByText('HD')).toHaveLength(1);
  });

  it('keeps the placeholder rows after another status, until a pull brings the channels', async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection id={7} />);
    await act(async () => section.channelsApi.answer(0, { kind: 'status', status: 500 }));
    expect(placeholders()).toHaveLength(5);

    pull();
    await act(async () => section.channelsApi.answer(1, [aChannel({ nome: 'Canal 9' })]));
    expect(screen.getByText('Canal 9')).toBeOnTheScreen();
  });

  it('keeps the rows it shows when a pull gets no answer', async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection id={7} />);
    await act(async () => section.channelsApi.answer(0, [aChannel({ nome: 'Canal 9' })]));
    pull();
    await act(async () => section.channelsApi.answer(1, { kind: 'network' }));
    expect(screen.getByText('Canal 9')).toBeOnTheScreen();
  });

  it.each<[string, ChannelsAnswer, string | null]>([
    [
      'until its own answer comes',
      { kind: 'ok', value: [aChannel({ nome: 'Canal 9' })] },
      'Canal 9',
    ],
    ['for good when its answer never comes', { kind: 'network' }, null],
  ])(
    'opened again on the game last shown, shows the placeholder rows %s',
    async (_, answer, shown) => {
      const section = await renderInDetailFrame(<WhereToWatchSection key={1} id={7} />);
      await act(async () => section.channelsApi.answer(0, [aChannel({ nome: 'Canal de antes' })]));

      await section.rerender(<WhereToWatchSection key={2} id={7} />);
      expect(screen.queryByText('Canal de antes')).toBeNull();
      expect(placeholders()).toHaveLength(5);

      await act(async () => section.channelsApi.answer(1, answer));
      expect(screen.queryByText('Canal de antes')).toBeNull();
      expect(placeholders()).toHaveLength(shown === null ? 5 : 0);
      if (shown !== null) expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  it("shows the placeholder rows while an earlier opening's answer for the same game comes", async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection key={1} id={7} />);
    await section.rerender(<WhereToWatchSection key={2} id={7} />);

    await act(async () => section.channelsApi.answer(0, [aChannel({ nome: 'Canal de antes' })]));
    expect(screen.queryByText('Canal de antes')).toBeNull();
    expect(placeholders()).toHaveLength(5);

    await act(async () => section.channelsApi.answer(1, [aChannel({ nome: 'Canal de agora' })]));
    expect(screen.getByText('Canal de agora')).toBeOnTheScreen();
  });

  it("shows another game's placeholders, never the channels of the game before", async () => {
    const section = await renderInDetailFrame(<WhereToWatchSection key={1} id={1} />);
    await act(async () => section.channelsApi.answer(0, [aChannel({ nome: 'Canal de A' })]));

    await section.rerender(<WhereToWatchSection key={2} id={2} />);
    expect(screen.queryByText('Canal de A')).toBeNull();
    expect(placeholders()).toHaveLength(5);

    await act(async () => section.channelsApi.answer(1, [aChannel({ nome: 'Canal de B' })]));
    expect(screen.getByText('Canal de B')).toBeOnTheScreen();
  });
});
