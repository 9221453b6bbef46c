import { aMatch } from '../test/aMatch';

import { shareText } from './shareText';

describe('shareText', () => {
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
});
