/*
 * Checks when the league line is drawn again and what it then shows, by rendering it, handing it a
 * second match and comparing the two drawings. Redrawing is read off the identity of the league
 * name's props, and the flag off the last image source recorded by the RecordedImages given to the
 * frame.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { aMatch } from '../test/aMatch';
import { RecordedImages } from '../test/RecordedImages';
import { TestFrame } from '../test/TestFrame';

import { LeagueHeader } from './LeagueHeader';

const imageBaseUrl = 'https://img.example.com';

describe('LeagueHeader', () => {
  // A line drawn again gives its texts new props; one left as it was keeps them.
  it.each([
    ['a new match object with the same league', false, {}, 'brasil.png'],
    ['a new round', true, { rodada: 'Semifinal' }, 'brasil.png'],
    ['a new flag', true, { FotoPais: 'chile.png' }, 'chile.png'],
  ])('after %s, is drawn again: %s', async (_, drawnAgain, change, flag) => {
    const images = new RecordedImages();
    const match = aMatch({ liga: 'Copa Sul', rodada: 'Final', FotoPais: 'brasil.png' });
    const frame = (shown: typeof match) => (
      <TestFrame images={images}>
        <LeagueHeader match={shown} imageBaseUrl={imageBaseUrl} />
      </TestFrame>
    );
    const view = await renderAsync(frame(match));
    const drawing = screen.getByText('COPA SUL').props;

    // With an empty change the spread still builds a new object, so the first case fails if the
    // memo compares matches by reference.
    await view.rerenderAsync(frame({ ...match, ...change }));
    expect(screen.getByText('COPA SUL').props !== drawing).toBe(drawnAgain);
    expect(images.drawn.at(-1)).toEqual({ uri: `${imageBaseUrl}/upload/countries/${flag}` });
  });

  it('keeps a league name and a round of thousands of characters to two lines each', async () => {
    const long = 'Liga '.repeat(2000);
    await renderAsync(
      <TestFrame images={new RecordedImages()}>
        <LeagueHeader match={aMatch({ liga: long, rodada: long })} imageBaseUrl={imageBaseUrl} />
      </TestFrame>,
    );
    // Name and round hold the same 10,000 characters, so one query finds both.
    for (const text of screen.getAllByText(long.toUpperCase())) {
      expect(text.props.numberOfLines).toBe(2);
    }
  });
});
