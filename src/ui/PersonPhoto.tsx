// A round person photo from the server, or the person symbol when there is no
// address or the photo failed. Cached in memory and on disk (in memory only in the browser).
import { Picture } from './Picture';
import { StyleSheet, View } from 'react-native';

import { usePalette } from './theme';
import { Icon } from './icons';

export function PersonPhoto({
  url,
  size,
  label,
  onError,
}: {
  /** null draws the symbol */
  url: string | null;
  size: number;
  label: string;
  onError?: () => void;
}) {
  const p = usePalette();
  const frame = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: p.surfaceAlt,
  };
  return (
    <View style={[styles.frame, frame]} accessibilityLabel={label} accessibilityRole="image">
      {url ? (
        <Picture
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          personal
          transition={180}
          onError={onError}
          accessible={false}
        />
      ) : (
        <Icon name="person" size={Math.round(size * 0.55)} color={p.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
