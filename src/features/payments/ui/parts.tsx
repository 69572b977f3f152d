// Small pieces shared by the payment sub-views: the card header with its back
// pill, the student box, labelled boxes, pills, notices and the action button.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { Brand, MinTouch, Spacing, usePalette, type Palette } from '../../../ui/theme';
import { useController } from '../../../core/useController';
import { DownloadProgress } from '../../../ui/DownloadProgress';
import { Icon, type SymbolName } from '../../../ui/icons';

import type { Tone } from '../reenrollment/reenrollment.logic';

/**
 * Re-exported so that the sub-views can take Tone from here, next to the components that need it.
 */
export type { Tone };

/**
 * A fixed colour: unlike those of toneColours, it does not change with the palette or the dark
 * scheme.
 */
export const ERROR_COLOUR = '#B00020';

/**
 * Maps a tone to a background and a text colour that are meant to be used as a pair. Pill and
 * Notice both take their colours from here, so a change to one case reaches both wherever they use
 * that tone.
 */
export function toneColours(p: Palette, tone: Tone): { back: string; fore: string } {
  switch (tone) {
    case 'positive':
      return { back: p.successSoft, fore: p.success };
    case 'informative':
      return { back: p.surfaceAlt, fore: p.link };
    // The one tone with literal colours, so it has to choose by scheme itself: dark gives
    // '#F5C451' on '#3A2E12', any other scheme '#8A5A00' on '#FFF4DC'. The other tones follow the
    // palette without a check.
    case 'warning':
      return {
        back: p.scheme === 'dark' ? '#3A2E12' : '#FFF4DC',
        fore: p.scheme === 'dark' ? '#F5C451' : '#8A5A00',
      };
    case 'danger':
      return { back: p.dangerSoft, fore: p.danger };
    // A tone without a case of its own gets the muted pair, so the function returns colours for
    // every value.
    default:
      return { back: p.inputBackground, fore: p.textMuted };
  }
}

/**
 * The header does not navigate by itself; the caller decides through onBack where the pill leads.
 * The pill's accessibility label replaces its visible "‹ Pagos", which would say little when read
 * aloud.
 */
export function SectionHeader({
  title,
  subtitle,
  onBack,
}: {
  title: string;
  subtitle: string;
  onBack: () => void;
}) {
  const p = usePalette();
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Regresar al centro de pagos"
        style={[styles.pill, { backgroundColor: p.surfaceAlt }]}
      >
        <Text style={[styles.pillChevron, { color: p.primary }]}>‹</Text>
        <Text style={[styles.pillText, { color: p.primary }]}>Pagos</Text>
      </Pressable>
      <View style={styles.headerTexts}>
        <ThemedText kind="smallBold" style={styles.headerTitle} accessibilityRole="header">
          {title}
        </ThemedText>
        <ThemedText kind="small" muted>
          {subtitle}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Takes no props: it reads the signed-in student from the session slice, so a sub-view can place
 * it without passing the user down.
 */
export function StudentBox() {
  const p = usePalette();
  // The user can be null, for instance while a session ends with this view still mounted. The
  // empty fallback keeps the box rendering, then with a blank name and "Matrícula " without a
  // number.
  const name = useController((s) => s.session.user?.nombre_completo ?? '');
  const usuario = useController((s) => s.session.user?.usuario ?? '');
  return (
    <View style={[styles.box, { backgroundColor: p.inputBackground, borderColor: p.border }]}>
      <ThemedText kind="small" muted>
        Alumno
      </ThemedText>
      <ThemedText kind="smallBold">{name}</ThemedText>
      <ThemedText kind="small" muted>
        {`Matrícula ${usuario}`}
      </ThemedText>
    </View>
  );
}

/** A label above its value. */
export function InfoBox({ label, value, flex }: { label: string; value: string; flex?: boolean }) {
  // With flex set the box takes a share of its parent's free space, so two of them in a row get
  // equal widths. Without it the box keeps its natural size.
  const p = usePalette();
  return (
    <View
      style={[
        styles.box,
        flex && styles.flex,
        { backgroundColor: p.inputBackground, borderColor: p.border },
      ]}
    >
      <ThemedText kind="small" muted>
        {label}
      </ThemedText>
      <ThemedText kind="smallBold">{value}</ThemedText>
    </View>
  );
}

/**
 * Shows the text exactly as given. The tag style aligns itself to the start, so the pill stays as
 * wide as its text and does not stretch across a column.
 */
export function Pill({ text, tone }: { text: string; tone: Tone }) {
  const p = usePalette();
  const c = toneColours(p, tone);
  return (
    <View style={[styles.tag, { backgroundColor: c.back }]}>
      <Text style={[styles.tagText, { color: c.fore }]}>{text}</Text>
    </View>
  );
}

export function Notice({ text, danger }: { text: string; danger: boolean }) {
  const p = usePalette();
  // Only two of the tones are reachable from a notice. The border below reuses the text colour
  // with '44' appended as its alpha, about 27 % opacity: a colour written '#112233' becomes
  // '#11223344'. This works only while the palette gives these tones as six-digit hex strings.
  const c = toneColours(p, danger ? 'danger' : 'informative');
  return (
    <View style={[styles.notice, { backgroundColor: c.back, borderColor: c.fore + '44' }]}>
      <Icon name={danger ? 'info' : 'info'} size={18} color={c.fore} />
      <ThemedText kind="small" color={c.fore} style={styles.flex}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * The spinner takes the icon's place while busy, and busyTitle takes the title's place if there is
 * one; without it the title stays beside the spinner.
 */
export function ActionButton({
  label,
  title,
  busyTitle,
  busy,
  enabled,
  icon,
  share,
  onPress,
}: {
  /**
   * What a screen reader announces; title is the text drawn on the button.
   */
  label: string;
  title: string;
  busyTitle?: string;
  busy?: boolean;
  /**
   * The only switch that blocks presses and dims the button. busy does not do it, so a caller that
   * wants no second press during a request must also pass false here.
   */
  enabled: boolean;
  icon?: SymbolName;
  /** a download button's progress beside the title (`DownloadProgress`) */
  share?: number | null;
  onPress: () => void;
}) {
  // share has three cases for aria-busy: undefined means no download, while null and any number, 0
  // included, mark the button as busy. Callers must therefore leave it undefined when no download
  // is running.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      aria-busy={!!busy || share !== undefined}
      style={[styles.action, { opacity: enabled ? 1 : 0.65 }]}
    >
      {busy ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : icon ? (
        <Icon name={icon} size={20} color="#FFFFFF" />
      ) : null}
      <Text style={styles.actionText}>{busy && busyTitle ? busyTitle : title}</Text>
      <DownloadProgress share={share} color="#FFFFFF" />
    </Pressable>
  );
}

/** A section's empty card: a search symbol and the message. */
export function EmptyCard({ children }: { children: ReactNode }) {
  // The children are placed inside a ThemedText, so they should be text or inline text elements,
  // not views.
  const p = usePalette();
  return (
    <View style={[styles.empty, { backgroundColor: p.inputBackground, borderColor: p.border }]}>
      <Icon name="search" size={22} color={p.textMuted} />
      <ThemedText kind="small" muted style={styles.flex}>
        {children}
      </ThemedText>
    </View>
  );
}

/**
 * Shared by the components above and exported for the sub-views, so an edit here can move more
 * than one place. A radius of 999 is larger than half of any of these heights, which gives fully
 * round ends. flex lets a text fill the width left beside an icon, so long messages wrap inside
 * their box.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.one,
    paddingHorizontal: Spacing.three,
    minHeight: MinTouch,
    borderRadius: 999,
  },
  pillChevron: { fontSize: 20, lineHeight: 20, fontWeight: '700' },
  pillText: { fontSize: 14, fontWeight: '700' },
  headerTexts: { flex: 1 },
  headerTitle: { fontSize: 18, lineHeight: 24 },
  box: { borderWidth: 1, borderRadius: 14, padding: Spacing.three, gap: Spacing.half },
  flex: { flex: 1 },
  row: { flexDirection: 'row', gap: Spacing.two },
  tag: {
    borderRadius: 999,
    paddingHorizontal: Spacing.two,
    paddingVertical: Spacing.one,
    alignSelf: 'flex-start',
  },
  tagText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
  notice: {
    flexDirection: 'row',
    gap: Spacing.two,
    borderWidth: 1,
    borderRadius: 14,
    padding: Spacing.three,
    alignItems: 'flex-start',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.two,
    backgroundColor: Brand.deep,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: Spacing.three,
  },
  actionText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    borderWidth: 1,
    borderRadius: 14,
    padding: Spacing.three,
  },
});
