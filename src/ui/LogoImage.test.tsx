/*
 * Drives `LogoImage` through loading, loaded and failed by firing the image's own `load` and
 * `error` events, so no test waits for a network. What is asked for is read from the props of the
 * expo-image element, and what is drawn from its flattened style.
 */
import { fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { TestFrame } from '../test/TestFrame';

import { MaterialIcons } from './icons';
import { LogoImage } from './LogoImage';

const grey300 = '#E0E0E0';
const url = 'https://img.example.com/upload/teams/serrano.png';

async function renderLogo(source: Parameters<typeof LogoImage>[0]['source']) {
  const view = await renderAsync(
    <TestFrame>
      <LogoImage source={source} size={20} radius={5} />
    </TestFrame>,
  );
  // Rerendering the same tree keeps the component mounted with its state, as a recycled row would
  // be; a fresh render would hide a state left over from the previous URL.
  const show = (next: typeof source) =>
    view.rerenderAsync(
      <TestFrame>
        <LogoImage source={next} size={20} radius={5} />
      </TestFrame>,
    );
  return { show };
}

/**
 * Both helpers query anew at each call, so they see the latest render. `getByType` throws unless
 * exactly one image is present.
 */
const image = () => screen.UNSAFE_getByType(Image);
const imageStyle = () => StyleSheet.flatten(image().props.style);

describe('LogoImage', () => {
  // A plain string and a `remote` logo must end in the same request, so both rows share one set of
  // expectations.
  it.each([
    ['an image URL', url],
    ['a team logo', { kind: 'remote', uri: url } as const],
  ])('fetches %s through the cache, downscaled, covering its rounded box', async (_, source) => {
    await renderLogo(source);
    expect(image().props).toMatchObject({
      source: { uri: url },
      cachePolicy: 'memory-disk',
      recyclingKey: url,
      allowDownscaling: true,
      contentFit: 'cover',
    });
    expect(imageStyle()).toMatchObject({ width: 20, height: 20, borderRadius: 5 });
  });

  it('is grey while loading and drops the grey once the image is shown', async () => {
    await renderLogo(url);
    expect(imageStyle().backgroundColor).toBe(grey300);

    fireEvent(image(), 'load', { source: { url, width: 120, height: 120 } });
    expect(imageStyle().backgroundColor).toBeUndefined();
  });

  it('shows a grey box with a broken-image icon when loading fails', async () => {
    await renderLogo(url);
    // The failure swaps the image for another view, so the awaited form lets that render finish
    // before the queries.
    await fireEventAsync(image(), 'error', { error: 'not found' });

    expect(screen.getByTestId('logo-failed')).toHaveStyle({ backgroundColor: grey300 });
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'image-not-supported',
      size: 18,
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('loads the next URL afresh after a failure, as a recycled list row does', async () => {
    const { show } = await renderLogo(url);
    await fireEventAsync(image(), 'error', { error: 'not found' });

    const next = 'https://img.example.com/upload/teams/praiana.png';
    await show(next);
    // The failure is remembered for the first URL only, so the second starts as an image again,
    // grey until its own `load`.
    expect(screen.queryByTestId('logo-failed')).toBeNull();
    expect(image().props.source).toEqual({ uri: next });
    expect(imageStyle().backgroundColor).toBe(grey300);
  });

  it('draws the built-in team image from the app, never from the network', async () => {
    await renderLogo({ kind: 'builtIn' });
    // Requiring the same file gives the same asset value, which is why `toBe` can compare them.
    expect(image().props.source).toBe(require('../../assets/images/semtime.png'));
    expect(image().props.cachePolicy).toBeUndefined();
  });
});
