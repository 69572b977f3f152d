// A remote image in a frame: cached in memory and on disk, fading in over
// 180 ms, covered by a spinner and "Cargando imagen..." until it arrives. A
// failed image leaves the empty frame, and so does an address the image rule
// refuses (it is never loaded).
import { Picture, type PictureFit } from '../../ui/Picture';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { useController, useOps } from '../../core/useController';
import { useImageAddress } from './useImageAddress';
import { isRemoteImageLoading } from './remoteImages.state';

export const REMOTE_IMAGE_FADE_MS = 180;

export type RemoteImageFit = Extract<PictureFit, 'cover' | 'contain'>;

export interface RemoteImageProps {
  url: string;
  /** the frame's size and shape; the image fills it */
  frame?: StyleProp<ViewStyle>;
  fit?: RemoteImageFit;
}

export const RemoteImage = memo(function RemoteImage({
  url,
  frame,
  fit = 'cover',
}: RemoteImageProps) {
  const p = usePalette();
  const safe = useImageAddress(url);
  return (
    <View style={[styles.frame, { backgroundColor: p.surfaceAlt }, frame]}>
      {safe ? <LoadingImage url={safe} fit={fit} /> : null}
    </View>
  );
});

function LoadingImage({ url, fit }: { url: string; fit: RemoteImageFit }) {
  const ops = useOps();
  const p = usePalette();
  const loading = useController((s) => isRemoteImageLoading(s.remoteImageLoading, url));
  return (
    <>
      <Picture
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy="memory-disk"
        transition={REMOTE_IMAGE_FADE_MS}
        recyclingKey={url}
        accessible={false}
        onLoadStart={() => ops.setRemoteImageLoading(url, true)}
        onLoad={() => ops.setRemoteImageLoading(url, false)}
        onError={() => ops.setRemoteImageLoading(url, false)}
      />
      {loading ? (
        <View style={[styles.overlay, { backgroundColor: p.surfaceAlt }]} pointerEvents="none">
          <ActivityIndicator color={p.primary} />
          <ThemedText kind="small" muted>
            Cargando imagen...
          </ThemedText>
        </View>
      ) : null}
    </>
  );
}

/** A remote image filling `frame` with the given fit. */
export function renderLoadingRemoteImage(
  url: string,
  frame?: StyleProp<ViewStyle>,
  fit: RemoteImageFit = 'cover',
) {
  return <RemoteImage url={url} frame={frame} fit={fit} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.two,
    opacity: 0.92,
  },
});
