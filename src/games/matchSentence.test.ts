/*
 * Checks the spoken sentence of a card word for word, since the order of its parts and the commas
 * between them are what a listener hears. Every case starts from one base game and changes the
 * status, the minutes, the shoot-out goals or the channel.
 */
import { aMatch } from '../test/aMatch';

import { matchSentence } from './matchSentence';

/**
 * The score is set even for statuses that must not read it out, so "NS", "PST" and "TBD" show that
 * the status decides, not the numbers.
 */
const base = {
  Time: 'Atlético Serrano',
  Time2: 'União Praiana',
  canal: 'Canal 9',
  placar_time1: 2,
  placar_time2: 1,
  kickoff: new Date(2026, 11, 30, 16, 0),
};

describe('matchSentence', () => {
  // The minutes count only for "1H", "2H" and "ET"; "FT" with 90 and "HT" with 45 ignore them. An
  // empty or unknown code still reads the score, but falls back to the kick-off time as its state
  // of play.
  it.each([
    ['2H', '67', 'Atlético Serrano 2 a 1 União Praiana, 67 minutos, Canal 9'],
    ['1H', '', 'Atlético Serrano 2 a 1 União Praiana, ao vivo, Canal 9'],
    ['NS', '', 'Atlético Serrano x União Praiana, às 16:00, Canal 9'],
    ['FT', '90', 'Atlético Serrano 2 a 1 União Praiana, fim de jogo, Canal 9'],
    ['HT', '45', 'Atlético Serrano 2 a 1 União Praiana, intervalo, Canal 9'],
    ['ET', '', 'Atlético Serrano 2 a 1 União Praiana, prorrogação, Canal 9'],
    ['ET', '105', 'Atlético Serrano 2 a 1 União Praiana, 105 minutos, prorrogação, Canal 9'],
    ['PST', '', 'Atlético Serrano x União Praiana, adiado, Canal 9'],
    ['TBD', '', 'Atlético Serrano x União Praiana, horário a definir, Canal 9'],
    ['WO', '', 'Atlético Serrano 2 a 1 União Praiana, fim de jogo por WO, Canal 9'],
    ['', '', 'Atlético Serrano 2 a 1 União Praiana, às 16:00, Canal 9'],
    ['XYZ', '12', 'Atlético Serrano 2 a 1 União Praiana, às 16:00, Canal 9'],
  ])('reads a %j game with tempo %j', (StatusJogo, tempo, sentence) => {
    expect(matchSentence(aMatch({ ...base, StatusJogo, tempo }))).toBe(sentence);
  });

  it.each([
    ['PEN', 'Atlético Serrano 1 a 1 União Praiana, pênaltis 4 a 3, fim de jogo, Canal 9'],
    ['P', 'Atlético Serrano 1 a 1 União Praiana, pênaltis 4 a 3, disputa de pênaltis, Canal 9'],
  ])('adds the shoot-out for %j', (StatusJogo, sentence) => {
    const match = aMatch({
      ...base,
      StatusJogo,
      placar_time1: 1,
      placar_time2: 1,
      pelnalti_t1: 4,
      pelnalti_t2: 3,
    });
    expect(matchSentence(match)).toBe(sentence);
  });

  // An empty channel adds no part to the join, so the sentence ends without a trailing comma.
  it('leaves out an empty channel', () => {
    expect(matchSentence(aMatch({ ...base, canal: '', StatusJogo: 'NS' }))).toBe(
      'Atlético Serrano x União Praiana, às 16:00',
    );
  });
});
