import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { ReactElement } from 'react';

import { FEATURES } from '../../app/features';
import { makeTestController } from '../../core/testing/harness';
import { ControllerContext } from '../../core/useController';
import { readNewsReply } from '../../features/news/news.logic';
import { NewsListCard } from '../../features/news/NewsCards';
import { NewsDetailCard } from '../../features/news/NewsDetailCard';
import { DivisionDetail } from '../../features/offer/DivisionDetail';
import { readOfferReply } from '../../features/offer/offer.logic';
import { DivisionListCard } from '../../features/offer/OfferCards';
import { ProgramCard } from '../../features/offer/ProgramCard';
import { RemoteImage } from './RemoteImage';

const URL_A = 'https://www.test/api_app/noticias/img/1.png';

function drawElement(element: ReactElement) {
  const { c } = makeTestController(FEATURES);
  render(<ControllerContext.Provider value={c}>{element}</ControllerContext.Provider>);
  return c;
}

const draw = (...urls: string[]) =>
  drawElement(
    <>
      {urls.map((url, i) => (
        <RemoteImage key={i} url={url} />
      ))}
    </>,
  );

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
    act(() => fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'onError', { error: 'x' }));
    expect(screen.queryByText('Cargando imagen...')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///data/secreto.png', '/relativa.png', ''])(
    'never loads %p',
    (url) => {
      draw(url);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.queryByText('Cargando imagen...')).toBeNull();
    },
  );

  const REFUSED = 'http://fuera.example/imagen.png';
  const [news] = readNewsReply({ noticias: [{ id: 1, titulo: 'A', imagen: REFUSED }] });
  const [division] = readOfferReply({
    divisiones: [
      {
        id: 1,
        titulo: 'Ciencias',
        banner: REFUSED,
        organigrama: REFUSED,
        programas: [{ id: 2, titulo: 'P', imagen_campo_laboral: REFUSED }],
      },
    ],
  });
  it.each<[string, () => ReactElement, number]>([
    ['a news card', () => <NewsListCard item={news} />, 1],
    ['a news detail', () => <NewsDetailCard item={news} />, 1],
    ['a division card', () => <DivisionListCard division={division} />, 1],
    ['a division with its chart', () => <DivisionDetail division={division} />, 2],
    ['a programme card', () => <ProgramCard program={division.programas[0]} />, 1],
  ])('%s keeps the empty frame of an image it may not load', (_, element, frames) => {
    drawElement(element());
    // the memo wraps the component that draws the frame
    expect(screen.UNSAFE_getAllByType(RemoteImage.type)).toHaveLength(frames);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
