import { renderAsync, screen } from '@testing-library/react-native';

import { aMatch } from '../test/aMatch';
import { TestFrame } from '../test/TestFrame';
import { LogoImage } from '../ui/LogoImage';

import { LeagueHeader } from './LeagueHeader';

jest.mock('../ui/LogoImage', () => ({ LogoImage: jest.fn(() => null) }));

const imageBaseUrl = 'https://img.example.com';

describe('LeagueHeader', () => {
  it.each([
    ['a new match object with the same league', 0, {}],
    ['a new round', 1, { rodada: 'Semifinal' }],
    ['a new flag', 1, { FotoPais: 'chile.png' }],
  ])('after %s, redraws %i time(s)', async (_, drawings, change) => {
    const match = aMatch({ liga: 'Copa Sul', rodada: 'Final', FotoPais: 'brasil.png' });
    const frame = (shown: typeof match) => (
      <TestFrame>
        <LeagueHeader match={shown} imageBaseUrl={imageBaseUrl} />
      </TestFrame>
    );
    const view = await renderAsync(frame(match));
    jest.mocked(LogoImage).mockClear();

    await view.rerenderAsync(frame({ ...match, ...change }));
    expect(jest.mocked(LogoImage).mock.calls).toHaveLength(drawings);
    expect(screen.getByText('COPA SUL')).toBeOnTheScreen();
  });
});
