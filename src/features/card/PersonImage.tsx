// A person photo through the image cache, or the person symbol when there is
// no name to try. A name whose address is refused (a full address off the
// server) counts as a failed image, so the photo moves on to its next name.
import { Picture } from '../../ui/Picture';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons';

export function PersonImage({
  name,
  uri,
  onError,
  size,
  symbolSize,
  symbolColor,
  background,
  style,
  label,
}: {
  name: string | null;
  uri: string | null;
  onError: () => void;
  size: { width: number; height: number };
  symbolSize: number;
  symbolColor: string;
  background: string;
  style?: StyleProp<ViewStyle>;
  label: string;
}) {
  const refused = name !== null && uri === null;
  useEffect(() => {
    if (refused) onError();
    // once per refused name; the handler itself changes with every render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused, name]);
  return (
    <View style={[styles.frame, size, { backgroundColor: background }, style]}>
      {uri ? (
        <Picture
          source={{ uri }}
          recyclingKey={uri}
          cachePolicy="memory-disk"
          personal
          contentFit="cover"
          transition={150}
          style={StyleSheet.absoluteFill}
          onError={onError}
          accessibilityLabel={label}
          accessible
        />
      ) : (
        <View accessibilityLabel={label} accessible accessibilityRole="image">
          <Icon name="person" size={symbolSize} color={symbolColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
