// What a download button shows beside its title while its download runs: a spinner
// until the size is known, then the whole percent received. The button stays
// pressable: another download of it may start meanwhile.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** `share`: undefined while nothing runs, null while the size is unknown. */
export function DownloadProgress({
  share,
  color,
}: {
  share: number | null | undefined;
  color: string;
}) {
  if (share === undefined) return null;
  if (share === null) {
    return <ActivityIndicator size="small" color={color} accessibilityLabel="Descargando" />;
  }
  return (
    <View
      role="progressbar"
      aria-label="Descargando"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
    >
      <Text style={[styles.share, { color }]}>{`${share} %`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  share: { fontSize: 14, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
