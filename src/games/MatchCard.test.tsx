/*
 * Draws the game card inside a test frame and checks its picture, its spoken name, its tap and the
 * moments it is drawn again. Tests build props with `cardProps`, whose clock stands at 12:00, four
 * hours before the shared 16:00 `kickoff`, and override just what they are about. `renderCard`
 * mounts the card and hands back `redraw`, which feeds new props to that same mounted card. Logo
 * sources are collected in the shared `images`, in drawing order.
 */
import { configure, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Match } from '../data/Match';
import { aMatch } from '../test/aMatch';
import { RecordedImages } from '../test/RecordedImages';
import { TestFrame } from '../test/TestFrame';

import type { CardViewing } from './cardViewing';
import { MatchCard, type MatchCardProps } from './MatchCard';

// The bell becomes a plain text "sino", so a test can ask whether it is there without the services
// of the real one. Jest hoists this call above the imports, which is why the factory fetches
// `Text` itself.
jest.mock('../reminders/ReminderButton', () => {
  const { Text } = jest.requireActual('react-native');
  return { ReminderButton: () => <Text>sino</Text> };
});

// The card's texts are hidden from screen readers, which hear its sentence: these tests look
// at the drawing.
configure({ defaultIncludeHiddenElements: true });

const imageBaseUrl = 'https://img.example.com';
/**
 * Months count from 0, so 11 is December: 30 December 2026 at 16:00 in the device's zone, the
 * "16:00" a card prints.
 */
const kickoff = new Date(2026, 11, 30, 16, 0);
const images = new RecordedImages();

// One recorder serves the whole file; without this, logos of an earlier test would come first in
// `logoSources()`.
beforeEach(() => images.clear());

/**
 * `changes` is spread last and so wins over the defaults. Each call makes a new `onOpen` mock,
 * which the card's comparison would count as a change: redraw tests therefore spread one props
 * object instead of calling this twice.
 */
function cardProps(match: Match, changes: Partial<MatchCardProps> = {}): MatchCardProps {
  return {
    match,
    referenceTime: new Date(2026, 11, 30, 12, 0),
    withHeader: false,
    originCode: 1,
    imageBaseUrl,
    onOpen: jest.fn(),
    ...changes,
  };
}

async function renderCard(props: MatchCardProps) {
  const view = await renderAsync(
    <TestFrame images={images}>
      <MatchCard {...props} />
    </TestFrame>,
  );
  // The tree keeps its shape, so React updates the mounted card and its memo comparison decides
  // whether it draws. Mounting a second card would draw in any case and prove nothing about
  // skipping.
  const redraw = (next: MatchCardProps) =>
    view.rerenderAsync(
      <TestFrame images={images}>
        <MatchCard {...next} />
      </TestFrame>,
    );
  return { redraw };
}

function logoSources(): unknown[] {
  return images.drawn;
}

type Element = ReturnType<typeof screen.getByText>;

/** The view a text sits in: one score line of the card. */
function hostViewAround(text: Element): Element | null {
  // Climbs past the component elements between a text and the nearest host view; null when the
  // root is reached first.
  let node = text.parent;
  while (node !== null && node.type !== 'View') node = node.parent;
  return node;
}

describe('MatchCard', () => {
  it('shows a finished shoot-out: shoot-out goals before each score, plain channel line', async () => {
    const match = aMatch({
      StatusJogo: 'PEN',
      placar_time1: 1,
      placar_time2: 1,
      pelnalti_t1: 4,
      pelnalti_t2: 3,
      canal: 'Canal 9',
      kickoff,
    });
    await renderCard(cardProps(match));

    // Both teams have one goal, so "1" is found twice, the first team's text first. The view
    // around each also holds that team's shoot-out goals: 4 belongs to the first line, 3 to the
    // second.
    const lines = screen.getAllByText('1').map(hostViewAround);
    expect(lines).toHaveLength(2);
    expect(within(lines[0]!).getByText('(4)')).toBeOnTheScreen();
    expect(within(lines[1]!).getByText('(3)')).toBeOnTheScreen();
    expect(screen.getByText('FIM DO JOGO \n (PEN)')).toBeOnTheScreen();
    expect(screen.getByText(' Canal 9')).toHaveStyle({ fontWeight: '400' });
    // The clock is still before kick-off here, so it is the finished status, not the time, that
    // keeps the bell away.
    expect(screen.queryByText('sino')).toBeNull();
  });

  it('shows a LIVE game with its label, its score and a green channel line', async () => {
    const match = aMatch({ StatusJogo: 'LIVE', placar_time1: 2, placar_time2: 0, canal: 'TV 3' });
    await renderCard(cardProps(match));

    expect(screen.getByText(' AO VIVO ')).toHaveStyle({ color: '#4CAF50', fontSize: 12 });
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // LIVE is among the statuses `channelLineStyle` highlights, hence green and bold where the
    // finished game above has weight 400.
    expect(screen.getByText(' TV 3')).toHaveStyle({ color: '#4CAF50', fontWeight: '700' });
  });

  it.each([
    ['1H', ` 23' `, true],
    ['HT', ' INT', true],
    ['P', ' PÊNALTIS', true],
    ['FT', 'FIM DO JOGO', false],
    ['PST', 'ADIADO', false],
  ])('a %s game shows "%s" with the pulsing dot before it: %s', async (status, label, dot) => {
    // Every row gets minute 23, but only the 1H label is expected to show it.
    await renderCard(cardProps(aMatch({ StatusJogo: status, tempo: '23', kickoff })));
    const line = hostViewAround(screen.getByText(label))!;
    expect(within(line).queryAllByTestId('live-indicator')).toHaveLength(dot ? 1 : 0);
  });

  // The limit is inclusive: at 15:59 and at exactly 16:00 the bell shows, at 16:01 it is gone
  // though the status is still NS.
  it.each([
    ['before kick-off', true, new Date(2026, 11, 30, 15, 59)],
    ['at kick-off', true, kickoff],
    ['after kick-off', false, new Date(2026, 11, 30, 16, 1)],
  ])('shows the bell of a game not started, drawn %s: %s', async (_, bell, referenceTime) => {
    await renderCard(cardProps(aMatch({ StatusJogo: 'NS', kickoff }), { referenceTime }));
    expect(screen.queryByText('sino') !== null).toBe(bell);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows a postponed game in orange, without score or bell', async () => {
    await renderCard(cardProps(aMatch({ StatusJogo: 'PST', kickoff })));
    expect(screen.getByText('ADIADO')).toHaveStyle({ color: '#FF9800' });
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('sino')).toBeNull();
  });

  it('shows a game with an unknown status: time, teams and score, no label', async () => {
    // A status without a label must not empty the card: `StatusLabelLine` draws nothing, while the
    // rest stays.
    await renderCard(cardProps(aMatch({ StatusJogo: 'ZZ', placar_time1: 3, kickoff })));
    expect(screen.getByText('16:00')).toBeOnTheScreen();
    expect(screen.getByText('Atlético Serrano')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('draws the team logos from the service, or the built-in image when a file is missing', async () => {
    await renderCard(cardProps(aMatch({ Logo1: 'serrano.png', Logo2: '' })));
    // Without a header no badge is recorded, so the list is exactly the first team's logo, then
    // the second's.
    expect(logoSources()).toEqual([
      { uri: `${imageBaseUrl}/upload/teams/serrano.png` },
      { asset: require('../../assets/images/semtime.png') },
    ]);
  });

  it('keeps the second team name on one line and lets the first wrap', async () => {
    await renderCard(cardProps(aMatch({ Time: 'Primeiro', Time2: 'Segundo' })));
    // The second name is drawn by `FadingName`, which cuts it to one line; the first sets no
    // limit, so a long name makes its row taller.
    expect(screen.getByText('Segundo')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Segundo')).toHaveProp('ellipsizeMode', 'clip');
    expect(screen.getByText('Primeiro')).not.toHaveProp('numberOfLines');
  });

  // The comparison is case-sensitive: "WORLD" takes the league's own logo, "world" counts as a
  // country and takes the flag.
  it.each([
    ['WORLD', `${imageBaseUrl}/upload/ligas/copa.png`],
    ['world', `${imageBaseUrl}/upload/countries/brasil.png`],
  ])('heads the card with its league: badge for id_pais %j', async (id_pais, badge) => {
    const match = aMatch({
      id_pais,
      logoliga: 'copa.png',
      FotoPais: 'brasil.png',
      liga: 'Copa Mundial',
      rodada: 'Final',
    });
    await renderCard(cardProps(match, { withHeader: true }));
    // The header writes its texts in capitals, so "Copa Mundial" is looked up as "COPA MUNDIAL".
    expect(screen.getByText('COPA MUNDIAL')).toBeOnTheScreen();
    expect(screen.getByText('FINAL')).toBeOnTheScreen();
    // The header stands above the teams, so its badge is the first source recorded.
    expect(logoSources()[0]).toEqual({ uri: badge });
  });

  it('has no league line without a header', async () => {
    await renderCard(cardProps(aMatch({ liga: 'Copa Mundial', rodada: 'Final' })));
    expect(screen.queryByText('COPA MUNDIAL')).toBeNull();
    expect(screen.queryByText('FINAL')).toBeNull();
  });

  it('opens the game with its origin code on a tap, and reads as one sentence', async () => {
    const match = aMatch({ StatusJogo: '2H', tempo: '67', placar_time1: 2, placar_time2: 1 });
    // The spread makes a new match with another channel, so the tap below is checked against
    // `props.match`, not `match`.
    const props = cardProps({ ...match, canal: 'Canal 9' }, { originCode: 2 });
    await renderCard(props);

    const card = screen.getByRole('button', {
      name: 'Atlético Serrano 2 a 1 União Praiana, 67 minutos, Canal 9',
    });
    fireEvent.press(card);
    expect(props.onOpen).toHaveBeenCalledWith(props.match, 2);
  });

  describe('redrawing', () => {
    const live = aMatch({ StatusJogo: '2H', tempo: '67', placar_time1: 1, kickoff });
    // A card drawn again gives its texts new props; one left as it was keeps them.
    const drawing = () => screen.getByText('Atlético Serrano').props;

    it('is skipped for a new match object with the same values and the same bell', async () => {
      const props = cardProps(live);
      const { redraw } = await renderCard(props);
      const before = drawing();

      // All fields are equal, and 12:00 to 12:05 changes nothing about the bell, so
      // `sameMatchCard` returns true and the text keeps the very same props object.
      await redraw({ ...props, match: { ...live }, referenceTime: new Date(2026, 11, 30, 12, 5) });
      expect(drawing()).toBe(before);
    });

    // Each row changes one thing only, for instance the minute from 67 to 68, so a redraw can be
    // put down to that prop.
    it.each<[string, Partial<MatchCardProps>]>([
      ['a changed score', { match: { ...live, placar_time1: 2 } }],
      ['a changed minute', { match: { ...live, tempo: '68' } }],
      ['a header', { withHeader: true }],
    ])('happens for %s', async (_, change) => {
      const props = cardProps(live);
      const { redraw } = await renderCard(props);
      const before = drawing();

      await redraw({ ...props, ...change });
      expect(drawing()).not.toBe(before);
    });

    it('happens when the bell disappears because the list was drawn after kick-off', async () => {
      const props = cardProps(aMatch({ StatusJogo: 'NS', kickoff }));
      const { redraw } = await renderCard(props);
      expect(screen.getByText('sino')).toBeOnTheScreen();

      // The match is a copy with equal fields; only the clock moves, from 12:00 past the 16:00
      // kick-off to 16:01. The bell's answer flips from shown to not shown, and that alone makes
      // the comparison fail.
      await redraw({
        ...props,
        match: { ...props.match },
        referenceTime: new Date(2026, 11, 30, 16, 1),
      });
      expect(screen.queryByText('sino')).toBeNull();
    });
  });

  describe("with the user's choices", () => {
    // Each call returns a new object, and the card compares `viewing` by identity: a test that
    // expects no redraw has to hold on to one object.
    const viewing = (changes: Partial<CardViewing> = {}): CardViewing => ({
      owned: new Set(['FutStream+']),
      hiding: { hidesScores: true, revealed: new Set() },
      ...changes,
    });
    const live = aMatch({
      id: 4,
      StatusJogo: '2H',
      tempo: '67',
      placar_time1: 2,
      placar_time2: 1,
      canal: 'Canal 9, FutStream+',
    });

    it('draws "–" for the score, keeps the minute, says "placar escondido", and bolds the user\'s channel', async () => {
      await renderCard(cardProps(live, { viewing: viewing() }));

      // One dash stands for each team's goals, and the sentence below likewise has "x" in place of
      // "2 a 1".
      expect(screen.getAllByText('–')).toHaveLength(2);
      expect(screen.queryByText('2')).toBeNull();
      expect(screen.getByText(" 67' ")).toBeOnTheScreen();
      expect(
        screen.getByRole('button', {
          name: 'Atlético Serrano x União Praiana, placar escondido, 67 minutos, Canal 9, FutStream+',
        }),
      ).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByText('FutStream+').props.style).fontWeight).toBe('700');
      // A channel the user lacks sets no weight of its own, so undefined is expected here rather
      // than "400".
      expect(
        StyleSheet.flatten(screen.getByText('Canal 9').props.style)?.fontWeight,
      ).toBeUndefined();
    });

    it('shows the score of a game the user revealed', async () => {
      // `revealed` holds match ids: 4 is the id of `live`, which lifts the hiding for this game
      // while `hidesScores` stays on.
      const hiding = { hidesScores: true, revealed: new Set([4]) };
      await renderCard(cardProps(live, { viewing: viewing({ hiding }) }));

      expect(screen.getByText('2')).toBeOnTheScreen();
      expect(screen.queryByText('–')).toBeNull();
    });

    it('is drawn again when the choices change, and not for a new object of the same match', async () => {
      const first = viewing();
      const props = cardProps(live, { viewing: first });
      const { redraw } = await renderCard(props);

      // Same `viewing` object, equal match fields: nothing counts as changed and the dashes stay.
      await redraw({ ...props, match: { ...live } });
      expect(screen.getAllByText('–')).toHaveLength(2);

      // The match is unchanged here, so the new `viewing` object alone must get through the memo
      // and bring the score back.
      await redraw({
        ...props,
        viewing: viewing({ hiding: { hidesScores: false, revealed: new Set() } }),
      });
      expect(screen.getByText('2')).toBeOnTheScreen();
    });
  });
});
