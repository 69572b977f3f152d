// The weather view's report: the main card, the four metric tiles, today's
// summary and the coming days.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Brand, Spacing, usePalette } from '../../ui/theme';
import { Card } from '../../ui/Card';
import {
  adviceText,
  conditionText,
  metricTiles,
  placeText,
  todaySummary,
  upcomingDays,
  whole,
  type WeatherReport,
} from './weather.logic';
import { WeatherPicture } from './WeatherPicture';

/**
 * The glow is rendered first so that the picture and texts lie over it, and it takes no touches.
 * The text colours are fixed instead of coming from the palette, because the deep brand background
 * stays the same in any theme.
 */
function MainCard({ report, locality }: { report: WeatherReport; locality: string }) {
  return (
    <View style={styles.main}>
      <View style={styles.glow} pointerEvents="none" />
      <View style={styles.mainRow}>
        <WeatherPicture icon={report.icon} size={96} />
        <View style={styles.mainTexts}>
          <ThemedText color="#FFFFFF" style={styles.temperature}>
            {`${whole(report.temperature)}°C`}
          </ThemedText>
          <ThemedText color="#FFFFFF" kind="smallBold" numberOfLines={1}>
            {conditionText(report.condition)}
          </ThemedText>
          <ThemedText color="#CFE6FB" kind="small" numberOfLines={1}>
            {placeText(report, locality)}
          </ThemedText>
        </View>
      </View>
      <ThemedText color="rgba(255,255,255,0.9)" kind="small">
        {adviceText(report)}
      </ThemedText>
    </View>
  );
}

/**
 * Draws whatever tiles `metricTiles` returns, in its order. The label doubles as the React key, so
 * two tiles must not share one.
 */
function Metrics({ report }: { report: WeatherReport }) {
  const p = usePalette();
  return (
    <View style={styles.metrics}>
      {metricTiles(report).map((m) => (
        <Card key={m.label} style={styles.metric}>
          <ThemedText kind="small" muted>
            {m.label}
          </ThemedText>
          <ThemedText color={p.primary} style={styles.metricValue} numberOfLines={1}>
            {m.value}
          </ThemedText>
        </Card>
      ))}
    </View>
  );
}

/**
 * The summary can be missing, and then the card is left out entirely, heading included.
 */
function Today({ report }: { report: WeatherReport }) {
  const today = todaySummary(report);
  if (!today) return null;
  return (
    <Card style={styles.today}>
      <View style={styles.todayHead}>
        <ThemedText kind="smallBold">Resumen de hoy</ThemedText>
        <ThemedText kind="small" muted>
          {today.label}
        </ThemedText>
      </View>
      <ThemedText kind="small">{today.line}</ThemedText>
    </Card>
  );
}

/**
 * Lists the coming days in the order `upcomingDays` gives them, with label, range and rain text
 * already formatted there, so this component handles layout alone.
 */
function Upcoming({ report }: { report: WeatherReport }) {
  const p = usePalette();
  const days = upcomingDays(report);
  // An empty list would otherwise leave a card holding just its heading.
  if (days.length === 0) return null;
  // The rule is drawn above each day except the first, so three days get two lines and none
  // touches the heading or the card's lower edge. The key comes from the day itself rather than
  // its position.
  return (
    <Card style={styles.upcoming}>
      <ThemedText kind="smallBold" style={styles.sectionTitle}>
        Próximos días en la LIMDA
      </ThemedText>
      {days.map((d, i) => (
        <View
          key={d.key}
          style={[styles.day, i > 0 && { borderTopColor: p.border, borderTopWidth: 1 }]}
        >
          <WeatherPicture icon={d.icon} size={40} />
          <View style={styles.dayTexts}>
            <ThemedText kind="smallBold" numberOfLines={1}>
              {d.label}
            </ThemedText>
            <ThemedText kind="small" muted numberOfLines={1}>
              {d.condition}
            </ThemedText>
          </View>
          <View style={styles.dayFigures}>
            <ThemedText kind="smallBold">{d.range}</ThemedText>
            <ThemedText kind="small" color={p.primary}>
              {d.rain}
            </ThemedText>
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * Returns a fragment, so the cards become direct children of the surrounding view, which decides
 * the spacing between them. `Today` and `Upcoming` may render nothing, while the main card and the
 * metrics section are rendered for any report.
 */
export function WeatherReportCards({
  report,
  locality,
}: {
  /**
   * Must be a loaded report: nothing here handles its absence, and WeatherView makes that check
   * before rendering.
   */
  report: WeatherReport;
  /**
   * Used by the main card alone, where it goes to `placeText` together with the report.
   */
  locality: string;
}) {
  return (
    <>
      <MainCard report={report} locality={locality} />
      <Metrics report={report} />
      <Today report={report} />
      <Upcoming report={report} />
    </>
  );
}

/**
 * A metric starts at 45% of the row and may grow, so two fit side by side and a third, at 135%,
 * wraps; a tile left alone in the last row fills it. The glow is a 240-point circle shifted 60
 * points right and 80 up, of which `overflow: 'hidden'` on `main` leaves 180 by 160 in the corner.
 * `mainTexts` and `dayTexts` take the width left over, so long one-line texts are cut instead of
 * pushing their neighbours out.
 */
const styles = StyleSheet.create({
  main: {
    backgroundColor: Brand.deep,
    borderRadius: 24,
    padding: Spacing.four,
    gap: Spacing.three,
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    right: -60,
    top: -80,
    width: 240,
    height: 240,
    borderRadius: 120,
    backgroundColor: Brand.blue,
    opacity: 0.45,
  },
  mainRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  mainTexts: { flex: 1, gap: 2 },
  temperature: { fontSize: 44, lineHeight: 50, fontWeight: '800' },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.two },
  metric: { flexGrow: 1, flexBasis: '45%', gap: 2, paddingVertical: Spacing.two + 4 },
  metricValue: { fontSize: 22, lineHeight: 28, fontWeight: '800' },
  today: { gap: Spacing.one },
  todayHead: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.two },
  upcoming: { paddingVertical: Spacing.two },
  sectionTitle: { paddingVertical: Spacing.two },
  day: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three, paddingVertical: 10 },
  dayTexts: { flex: 1 },
  dayFigures: { alignItems: 'flex-end' },
});
