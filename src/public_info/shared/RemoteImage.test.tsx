/*
 * Draws remote images under a test controller and fires the image component's load events by hand,
 * so each stage of loading can be checked in turn. The loading text stands for the overlay, and
 * the presence of an Image element shows that an address was accepted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { FEATURES } from '../../shell/features';
import { makeTestController } from '../../shell/testing/harness';
import { ControllerContext } from '../../shell/useController';
import { RemoteImage } from './RemoteImage';

const URL_A = 'https://www.test/api_app/noticias/img/1.png';

/**
 * Every address is mounted under one controller, so repeated addresses share its state. The index
 * is the key because the same address may be passed twice.
 */
function draw(...urls: string[]) {
  const { c } = makeTestController(FEATURES);
  render(
    <ControllerContext.Provider value={c}>
      {urls.map((url, i) => (
        <RemoteImage key={i} url={url} />
      ))}
    </ControllerContext.Provider>,
  );
  return c;
}

describe('RemoteImage', () => {
  it('covers the frame until the image arrives, cached and fading in over 180 ms', () => {
    draw(URL_A);
    expect(screen.getByText('Cargando imagen...')).toBeTruthy();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ cachePolicy: 'memory-disk', transition: 180 });
    act(() => fireEvent(image, 'onLoadStart'));
    expect(screen.getByText('Cargando imagen...')).toBeTruthy();
    act(() => fireEvent(image, 'onLoad', {}));
    expect(screen.queryByText('Cargando imagen...')).toBeNull();
  });

  it('a failed image keeps its empty frame without the overlay; another drawing of it too', () => {
    draw(URL_A, URL_A);
    expect(screen.getAllByText('Cargando imagen...')).toHaveLength(2);
    // The error is fired on the first image only, yet no overlay may remain: both frames draw the
    // same address, so they must change together.
    act(() => fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'onError', { error: 'x' }));
    expect(screen.queryByText('Cargando imagen...')).toBeNull();
  });

  // A refused address must give neither an Image nor the overlay, or the frame would wait for a
  // load that never starts.
  it.each(['javascript:alert(1)', 'file:///data/secreto.png', '/relativa.png', ''])(
    'never loads %p',
    (url) => {
      draw(url);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.queryByText('Cargando imagen...')).toBeNull();
    },
  );
});
