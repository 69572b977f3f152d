// The web build's image view: react-native-web's image (the browser's own image
// element and HTTP cache), with the fade-in done by a CSS opacity transition.
import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle } from 'react-native';

import type { PictureFit, PictureProps } from './picture.types';

export type { PictureFit, PictureProps } from './picture.types';

const RESIZE: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

// While an image loads, react-native-web draws its source (a background image and a
// hidden <img>) besides its own loader: the browser then asks for the address twice,
// and an address that fails (a missing photo) is not cached, so both requests reach the
// server. Drawing this empty picture until the loader has the image leaves that one
// request; once loaded, the drawing reuses the image the loader fetched.
const BLANK = { uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==' };

export function Picture(props: PictureProps) {
  const uri = 'uri' in Object(props.source) ? (props.source as { uri: string }).uri : '';
  // a new address (or recycling key) is a new image: its fade starts over
  return <FadingImage key={props.recyclingKey ?? uri} {...props} />;
}

function FadingImage({
  source,
  style,
  contentFit = 'cover',
  transition,
  onLoad,
  onError,
  cachePolicy: _cachePolicy,
  recyclingKey: _recyclingKey,
  ...rest
}: PictureProps) {
  const [shown, setShown] = useState(!transition);
  const fade = transition
    ? ({
        opacity: shown ? 1 : 0,
        transitionProperty: 'opacity',
        transitionDuration: `${transition}ms`,
      } as ImageStyle)
    : null;
  return (
    <Image
      {...rest}
      source={source}
      defaultSource={BLANK}
      style={[style, fade]}
      resizeMode={RESIZE[contentFit]}
      onLoad={() => {
        setShown(true);
        onLoad?.();
      }}
      onError={() => onError?.()}
    />
  );
}
