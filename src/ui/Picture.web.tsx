// The web build's image view: the browser's own <img> element (and its HTTP cache; a
// person photo is drawn from memory instead) inside a frame that takes the layout style,
// with the fade-in done by a CSS opacity transition. The image component of react-native-web is not used: besides its weight,
// it draws each address twice (a background image and a hidden <img>).
import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { photoObjectUrl } from '../platform/webPhotos';
import { imageFade } from './motion';
import type { PictureProps } from './picture.types';

export type { PictureFit, PictureProps } from './picture.types';

/** the address and the intrinsic size (of a bundled asset) of a source */
function sourceOf(source: PictureProps['source']): { uri: string; size: ViewStyle | null } {
  const s = Object(source) as { uri?: unknown; width?: unknown; height?: unknown };
  const uri = typeof s.uri === 'string' ? s.uri : '';
  const size =
    typeof s.width === 'number' && typeof s.height === 'number'
      ? { width: s.width, height: s.height }
      : null;
  return { uri, size };
}

export function Picture(props: PictureProps) {
  // a new address (or recycling key) is a new image: its fade starts over
  return <FadingImage key={props.recyclingKey ?? sourceOf(props.source).uri} {...props} />;
}

/** The address the <img> draws: `uri`, or a person photo's object URL once it is fetched. */
function useDrawnAddress(uri: string, personal: boolean, onError?: () => void): string {
  const [drawn, setDrawn] = useState(personal ? '' : uri);
  useEffect(() => {
    if (!personal || !uri) return;
    let live = true;
    photoObjectUrl(uri).then(
      (objectUrl) => live && setDrawn(objectUrl),
      () => live && onError?.(),
    );
    return () => {
      live = false;
    };
    // once per image: a new address mounts a new one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return drawn;
}

function FadingImage({
  source,
  style,
  contentFit = 'cover',
  transition: fadeMs,
  onLoadStart,
  onLoad,
  onError,
  accessibilityLabel,
  cachePolicy: _cachePolicy,
  recyclingKey: _recyclingKey,
  personal = false,
  ...rest
}: PictureProps) {
  const { uri, size } = sourceOf(source);
  const transition = imageFade(fadeMs);
  const drawn = useDrawnAddress(uri, personal, onError);
  const [shown, setShown] = useState(!transition);
  // before the browser can report the image: its load event is a later task
  useLayoutEffect(() => {
    if (uri) onLoadStart?.();
    // once per image: a new address mounts a new one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fade: ViewStyle | null = transition
    ? ({
        opacity: shown ? 1 : 0,
        transitionProperty: 'opacity',
        transitionDuration: `${transition}ms`,
      } as ViewStyle)
    : null;
  return (
    <View
      {...rest}
      accessibilityLabel={accessibilityLabel}
      style={[styles.frame, size, style as ViewStyle, fade]}
    >
      {drawn
        ? createElement('img', {
            src: drawn,
            alt: accessibilityLabel ?? '',
            draggable: false,
            style: { ...IMAGE, objectFit: contentFit },
            onLoad: () => {
              setShown(true);
              onLoad?.();
            },
            onError: () => onError?.(),
          })
        : null}
    </View>
  );
}

const IMAGE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

const styles = StyleSheet.create({
  frame: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
