/*
 * Compares the shared text whole for one game, then varies its channel and its "meta" to see that
 * the line layout and the single link hold.
 */
import { aMatch } from '../test/aMatch';

import { shareText } from './shareText';

describe('shareText', () => {
  // Months count from zero, so 11 is December and the text reads "30/12/2026"; the minute 5 is
  // padded to "16:05".
  const match = aMatch({
    liga: 'Brasileirão Série A',
    Time: 'Atlético Serrano',
    Time2: 'União Praiana',
    kickoff: new Date(2026, 11, 30, 16, 5),
    canal: 'Canal 9',
    meta: 'serrano-x-praiana',
  });

  it('builds the exact text, with the emoji presentation selector after the football', () => {
    expect(shareText(match, 'https://www.example.com')).toBe(
      '\u{1F7E2} ARQUIBOLA \u{1F7E2}\n\u{1F310} Brasileirão Série A' +
        '\n\u26BD\uFE0F Atlético Serrano X União Praiana' +
        '\n\u23F0 16:05h, 30/12/2026' +
        '\n\u{1F4FA} Canal 9' +
        '\n\u{1F517} Descubra outros jogos com o nosso app, acesse: ' +
        'https://www.example.com/aovivo/serrano-x-praiana.html',
    );
  });

  it('puts "\\n🔗" right after "\\n📺 " for a game without a channel', () => {
    expect(shareText({ ...match, canal: '' }, 'https://www.example.com')).toContain(
      '30/12/2026\n\u{1F4FA} \n\u{1F517} Descubra',
    );
  });

  // Encoding leaves dots alone but turns each slash into %2F, so "../../conta" stays one path
  // segment.
  it.each([
    ['a plain name as it is', 'serrano-x-praiana', 'serrano-x-praiana'],
    [
      'a line break and a foreign link',
      'x y\nhttps://phish.example/login',
      'x%20y%0Ahttps%3A%2F%2Fphish.example%2Flogin',
    ],
    ['a way out of the path', '../../conta?senha=1#x', '..%2F..%2Fconta%3Fsenha%3D1%23x'],
    ['accents', 'grêmio-x-avaí', 'gr%C3%AAmio-x-ava%C3%AD'],
  ])('puts %s of "meta" into the one link, percent-encoded', (_case, meta, path) => {
    const text = shareText({ ...match, meta }, 'https://www.example.com');
    expect(text.endsWith(`acesse: https://www.example.com/aovivo/${path}.html`)).toBe(true);
    // Six lines are the heading, league, teams, kick-off, channel and link; an unencoded line
    // break in "meta" would make a seventh.
    expect(text.split('\n')).toHaveLength(6);
  });
});
