// One division: the hero, mission, vision and objectives, the infrastructure,
// the organisation chart, the programme tabs and the selected programme.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Brand, MinTouch, Spacing, usePalette } from '../../ui/theme';
import { useController, useOps } from '../../core/useController';
import { Card } from '../../ui/Card';
import { Icon, type SymbolName } from '../../ui/icons';
import { renderLoadingRemoteImage } from '../../domain/public/RemoteImage';
import { namesImage } from '../../domain/public/remoteImage.logic';
import { programTabText, shortDivisionTitle, type AcademicDivision } from './offer.logic';
import { selectedProgram } from './offerState.logic';
import { Bullet, SectionTitle } from './OfferParts';
import { ProgramCard } from './ProgramCard';
import { FitText } from '../../ui/FitText';

/**
 * An empty text drops the whole card, title included, so callers can pass the division's fields
 * without checking them first.
 */
function TextCard({ icon, title, text }: { icon: SymbolName; title: string; text: string }) {
  if (text === '') return null;
  return (
    <Card style={styles.textCard}>
      <SectionTitle icon={icon} title={title} />
      <ThemedText style={styles.paragraph}>{text}</ThemedText>
    </Card>
  );
}

/**
 * The band with the title is drawn with or without a banner, so a division without a picture still
 * has its heading.
 */
function Hero({ division }: { division: AcademicDivision }) {
  // Checked with namesImage before drawing; a value that names no image leaves no gap above the
  // band.
  const banner = division.banner;
  return (
    <Card style={styles.hero}>
      {namesImage(banner) ? renderLoadingRemoteImage(banner, styles.heroImage, 'cover') : null}
      <View style={styles.heroBand}>
        <Text style={styles.heroTitle} accessibilityRole="header">
          {shortDivisionTitle(division.titulo)}
        </Text>
        <Text style={styles.heroSub}>Programas Educativos</Text>
      </View>
    </Card>
  );
}

/**
 * The address serves the preview alone. The operation takes no argument, as the dialog reads the
 * chart of the selected division from the state. The badge ignores touches, so a press on it still
 * reaches the Pressable below.
 */
function OrgChartCard({ url }: { url: string }) {
  const ops = useOps();
  return (
    <Card style={styles.textCard}>
      <SectionTitle icon="account_tree" title="Organigrama" />
      <Pressable
        onPress={() => ops.openAcademicOrgChart()}
        accessibilityRole="imagebutton"
        accessibilityLabel="Ampliar organigrama"
        style={({ pressed }) => [styles.chart, pressed && { opacity: 0.85 }]}
      >
        {renderLoadingRemoteImage(url, styles.chartImage, 'contain')}
        <View style={styles.zoomBadge} pointerEvents="none">
          <Icon name="zoom_in" size={20} color="#FFFFFF" />
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * One tab per programme. A press only reports the key; the highlight and the programme card follow
 * once programId changes in the state.
 */
function ProgramTabs({ division }: { division: AcademicDivision }) {
  const p = usePalette();
  const ops = useOps();
  // Compared with each programme's key below; when none matches, no tab is marked as selected.
  const current = useController((s) => s.academicOffer.programId);
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {division.programas.map((program) => {
        // Decides the colours and what a screen reader announces. A selected tab keeps its primary
        // background while pressed, since the pressed colour would leave its onPrimary text on a
        // light or unrelated ground.
        const on = program.key === current;
        return (
          <Pressable
            key={program.key}
            onPress={() => ops.selectAcademicProgram(program.key)}
            accessibilityRole="tab"
            aria-selected={on}
            accessibilityLabel={`Ver ${program.titulo}`}
            style={({ pressed }) => [
              styles.tab,
              {
                backgroundColor: on ? p.primary : p.surface,
                borderColor: on ? p.primary : p.border,
              },
              pressed && !on && { backgroundColor: p.surfaceAlt },
            ]}
          >
            <FitText
              numberOfLines={1}
              minimumFontScale={0.78}
              style={[styles.tabText, { color: on ? p.onPrimary : p.text }]}
            >
              {programTabText(program)}
            </FitText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Puts the sections in reading order and leaves out those without content, except the
 * infrastructure card, which is drawn even for an empty list. Its bullets have the index in their
 * key, so two equal lines do not clash.
 */
export function DivisionDetail({ division }: { division: AcademicDivision }) {
  // Looked up from the state rather than from the division passed in. The card is keyed by
  // programme, so choosing another tab mounts a fresh card and nothing local to the previous one
  // carries over.
  const program = useController((s) => selectedProgram(s.academicOffer));
  // The same test as for the banner decides whether the chart card appears at all.
  const chart = division.organigrama;
  return (
    <>
      <Hero division={division} />
      <TextCard icon="flag" title="Misión" text={division.mision} />
      <TextCard icon="visibility" title="Visión" text={division.vision} />
      <TextCard icon="checklist" title="Objetivos" text={division.objetivos} />
      <Card style={styles.textCard}>
        <SectionTitle icon="apartment" title="Infraestructura" />
        {division.infraestructura.map((line, i) => (
          <Bullet key={`${i}-${line}`} text={line} />
        ))}
      </Card>
      {namesImage(chart) ? <OrgChartCard url={chart} /> : null}
      {division.programas.length > 0 ? <ProgramTabs division={division} /> : null}
      {program ? <ProgramCard key={program.key} program={program} /> : null}
    </>
  );
}

/**
 * The hero has no padding and clips its content, so the banner reaches the card's rounded edges.
 * Images get their height from the ratio: at 400 points wide the banner is 210 high and the chart
 * 300. Tabs start at 30% of the row and grow, so at most three share a row and a last one alone
 * fills it. Tab text may shrink to 0.78 of 15, about 11.7 points.
 */
const styles = StyleSheet.create({
  textCard: { gap: Spacing.two + Spacing.one },
  paragraph: { fontSize: 15, lineHeight: 23 },
  hero: { padding: 0, overflow: 'hidden' },
  heroImage: { aspectRatio: 40 / 21 },
  heroBand: {
    backgroundColor: Brand.deep,
    paddingHorizontal: Spacing.three,
    paddingVertical: Spacing.three,
    gap: Spacing.half,
  },
  heroTitle: { color: '#FFFFFF', fontSize: 22, lineHeight: 28, fontWeight: '800' },
  heroSub: {
    color: '#BFE0FF',
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '700',
    letterSpacing: 1,
  },
  chart: { borderRadius: 14, overflow: 'hidden' },
  chartImage: { aspectRatio: 4 / 3, borderRadius: 14 },
  zoomBadge: {
    position: 'absolute',
    right: Spacing.two,
    bottom: Spacing.two,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 61, 102, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.two },
  tab: {
    flexGrow: 1,
    flexBasis: '30%',
    minHeight: MinTouch,
    paddingHorizontal: Spacing.three,
    paddingVertical: Spacing.two,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: 15, fontWeight: '700' },
});
