/*
 * Checks that a hidden score stays out of the texts that would give it away, and that
 * `SpoilerGuard` keeps the choice behind it. The first group sends one game through the card
 * lines, the detail's main text and the sentence under each status code, with the codes split by
 * `showsScore`. The second builds guards over a fake key-value store and puts their state to
 * `hidesScoreOf`; a second guard over the same store plays the part of a restarted app.
 */
import { matchStatusCodes, showsScore } from '../data/MatchStatus';
import { mainText } from '../detail/headerTexts';
import { shareText } from '../detail/shareText';
import { matchSentence } from '../games/matchSentence';
import { scoreLines } from '../games/scoreLines';
import { FakeKeyValueStore } from '../platform/keyValue/fake';
import { aMatch } from '../test/aMatch';

import { hidesScoreOf, SpoilerGuard } from './SpoilerGuard';

/**
 * The four goal figures all differ, so one that leaks can be traced to its team and kind. `Date`
 * counts months from 0, which makes the kick-off 30 December at 16:00.
 */
const game = (StatusJogo: string) =>
  aMatch({
    id: 7,
    StatusJogo,
    tempo: '67',
    canal: 'Canal 9',
    placar_time1: 3,
    placar_time2: 1,
    pelnalti_t1: 5,
    pelnalti_t2: 4,
    kickoff: new Date(2026, 11, 30, 16, 0),
  });

/** The texts of a game with a hidden score: card lines, detail, sentence. */
function hiddenTexts(StatusJogo: string) {
  const match = game(StatusJogo);
  return {
    lines: scoreLines(match, true),
    main: mainText(match, true).text,
    sentence: matchSentence(match, true),
  };
}

/**
 * The empty code and "XYZ" are extra cases beside the listed codes. `showsScore` sorts each code
 * into one of the two lists below, so a code added to `matchStatusCodes` is tested without a
 * change here.
 */
const statuses = [...matchStatusCodes, '', 'XYZ'];
const begun = statuses.filter(showsScore);
const notBegun = statuses.filter((code) => !showsScore(code));

describe('hiding the score of a game', () => {
  // "P" and "PEN" are left out because their lines also carry shoot-out goals, which the next test
  // expects as a second dash.
  it.each(begun.filter((code) => code !== 'P' && code !== 'PEN'))(
    'draws "–" for both scores of a %j game and says "placar escondido"',
    (code) => {
      const { lines, main, sentence } = hiddenTexts(code);
      expect(lines).toEqual([
        { shootout: null, goals: '–' },
        { shootout: null, goals: '–' },
      ]);
      expect(main).toBe('– : –');
      expect(sentence).toMatch(/^Atlético Serrano x União Praiana, placar escondido, /);
      // A shown score reads like "3 a 1", so no digit may be left on both sides of an "a".
      expect(sentence).not.toMatch(/\d a \d/);
    },
  );

  it.each(['P', 'PEN'])('hides the shoot-out goals of a %j game too', (code) => {
    const { lines, main, sentence } = hiddenTexts(code);
    expect(lines).toEqual([
      { shootout: '(–)', goals: '–' },
      { shootout: '(–)', goals: '–' },
    ]);
    expect(main).toBe('– (–) x (–) –');
    expect(sentence).not.toContain('pênaltis 5');
  });

  // The expected texts are made without the hiding flag, so equality proves that the flag changes
  // nothing before a game has begun.
  it.each(notBegun)('leaves a %j game, which shows no score, as it is', (code) => {
    const match = game(code);
    expect(hiddenTexts(code)).toEqual({
      lines: null,
      main: mainText(match).text,
      sentence: matchSentence(match),
    });
  });

  it.each([
    ['2H', '67 minutos, Canal 9'],
    ['ET', '67 minutos, prorrogação, Canal 9'],
    ['HT', 'intervalo, Canal 9'],
    ['PEN', 'fim de jogo, Canal 9'],
  ])('keeps the state of play of a %j game in the sentence', (code, end) => {
    expect(hiddenTexts(code).sentence).toBe(
      `Atlético Serrano x União Praiana, placar escondido, ${end}`,
    );
  });

  it('has nothing to hide in the share text, which carries no score', () => {
    const text = shareText(game('2H'), 'https://www.example.com');
    // The goals are 3 and 1. The word boundaries match them only as whole numbers, so the digits
    // within 30, 12 or 16 of the kick-off do not count.
    expect(text).not.toMatch(/\b3\b|\b1\b/);
  });
});

describe('SpoilerGuard', () => {
  it('hides the scores of games that have begun once switched on, and stores the choice', () => {
    const keyValue = new FakeKeyValueStore();
    const guard = new SpoilerGuard(keyValue);
    expect(hidesScoreOf(guard.hiding, game('2H'))).toBe(false);

    guard.setHidesScores(true);

    expect(keyValue.get('_esconderplacares')).toBe(true);
    expect(hidesScoreOf(guard.hiding, game('2H'))).toBe(true);
    expect(hidesScoreOf(guard.hiding, game('NS'))).toBe(false);
    expect(new SpoilerGuard(keyValue).hiding.hidesScores).toBe(true);
  });

  it('shows a revealed game again, for this run only', () => {
    const keyValue = new FakeKeyValueStore({ _esconderplacares: true });
    const guard = new SpoilerGuard(keyValue);
    const listener = jest.fn();
    guard.subscribe(listener);

    guard.reveal(7);
    // This second call finds 7 already revealed and returns before `notify`, which keeps the
    // listener's count at one.
    guard.reveal(7);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(hidesScoreOf(guard.hiding, game('FT'))).toBe(false);
    expect(hidesScoreOf(guard.hiding, { ...game('FT'), id: 8 })).toBe(true);
    // Revealed games live in the guard's memory alone: a new one reads the switch from the store
    // but starts with an empty set.
    expect(hidesScoreOf(new SpoilerGuard(keyValue).hiding, game('FT'))).toBe(true);
  });

  it("follows the choice another tab stores, keeping this run's revealed games", async () => {
    const keyValue = new FakeKeyValueStore();
    const guard = new SpoilerGuard(keyValue);
    // Revealed before the listener subscribes, so that this notification stays out of the count
    // below.
    guard.reveal(7);
    const listener = jest.fn();
    guard.subscribe(listener);

    await keyValue.set('_esconderplacares', true);
    // A write under another key leaves the stored switch equal to the guard's, so
    // `followStoredSwitch` reports nothing and the count stays at one.
    await keyValue.set('_filtroliga', true);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(hidesScoreOf(guard.hiding, { ...game('2H'), id: 8 })).toBe(true);
    expect(hidesScoreOf(guard.hiding, game('2H'))).toBe(false);

    await keyValue.set('_esconderplacares', false);
    expect(guard.hiding.hidesScores).toBe(false);
  });
});
