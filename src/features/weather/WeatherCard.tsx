// The dashboard's weather card: the report in brief, a button to the full
// view; a loading card while the first report is on its way; the failure of
// the last load with a way to try again; else nothing.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Brand, Spacing } from '../../ui/theme';
import { useController, useControllerInstance, useOps } from '../../core/useController';
import { LoadingCard } from '../../ui/LoadingCard';
import { RetryCard } from '../../ui/RetryCard';
import { cardTexts } from './weather.logic';
import { WeatherPicture } from './WeatherPicture';
import { FitText } from '../../ui/FitText';

/** `width`: the dashboard's content width. */
export function WeatherCard({ width }: { width?: number }) {
  // A report takes precedence over the two flags below: once there is one, the card keeps showing
  // it during a reload and after a failed one.
  const report = useController((s) => s.weather.data);
  const loading = useController((s) => s.weather.loading);
  const failed = useController((s) => s.weather.failed);
  const locality = useControllerInstance().settings.campusLocality;
  const ops = useOps();
  // Without a width the card stretches across its parent; with one it is fixed and centred. The
  // test is for undefined, so a width of 0 counts as given. `as const` keeps the literal type that
  // the style property needs.
  const size = width === undefined ? styles.full : { width, alignSelf: 'center' as const };

  // From here on there is no report. Loading is tested before failure, so a retry shows the
  // spinner even if the earlier failure is still flagged. With neither flag set the card takes no
  // space at all.
  if (!report) {
    if (!loading && !failed) return null;
    return (
      <View style={size}>
        {loading ? (
          <LoadingCard text="Consultando clima LIMDA..." />
        ) : (
          <RetryCard
            icon="partly_cloudy_day"
            text="No se pudo consultar el clima LIMDA."
            onRetry={ops.cargarClimaLimda}
          />
        )}
      </View>
    );
  }
  // Past the guard `report` is certain to exist, so the texts can be built without further checks.
  // They are derived on each render and not stored.
  const t = cardTexts(report, locality);
  return (
    <Pressable
      onPress={() => ops.openWeather()}
      accessibilityRole="button"
      accessibilityLabel="Abrir informe completo del clima LIMDA"
      style={({ pressed }) => [styles.card, size, pressed && styles.pressed]}
    >
      <View style={styles.glow} pointerEvents="none" />
      <View style={styles.top}>
        <Text style={styles.advice} numberOfLines={3}>
          {t.advice}
        </Text>
        <WeatherPicture icon={report.icon} size={64} />
      </View>
      <FitText style={styles.place} numberOfLines={2} minimumFontScale={0.74}>
        {t.place}
      </FitText>
      <Text style={styles.condition} numberOfLines={1}>
        {t.condition}
      </Text>
      <Text style={styles.details} numberOfLines={1}>
        {t.details}
      </Text>
    </Pressable>
  );
}

/**
 * `glow` is a 190-point circle pushed 50 points past the right edge and 70 past the top.
 * `overflow: 'hidden'` on the card clips it, leaving a piece 140 wide and 120 high in the corner.
 * In the card's style list `size` follows `card` and the pressed opacity comes last.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  card: {
    backgroundColor: Brand.deep,
    borderRadius: 22,
    padding: Spacing.three,
    gap: Spacing.one,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#0B2A4A',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
  },
  pressed: { opacity: 0.92 },
  glow: {
    position: 'absolute',
    right: -50,
    top: -70,
    width: 190,
    height: 190,
    borderRadius: 95,
    backgroundColor: Brand.blue,
    opacity: 0.45,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  advice: { flex: 1, color: 'rgba(255,255,255,0.9)', fontSize: 13, lineHeight: 18 },
  place: { color: '#FFFFFF', fontSize: 17, lineHeight: 22, fontWeight: '800', marginTop: 4 },
  condition: { color: '#CFE6FB', fontSize: 14, lineHeight: 20, fontWeight: '600' },
  details: { color: 'rgba(255,255,255,0.8)', fontSize: 12, lineHeight: 18 },
});
