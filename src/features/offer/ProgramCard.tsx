// The selected programme: its image, name and description, then its four
// sections, where an entry with a document is a download button.
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { useController, useOps } from '../../core/useController';
import { Card } from '../../ui/Card';
import { DownloadProgress } from '../../ui/DownloadProgress';
import { Icon } from '../../ui/icons';
import { renderLoadingRemoteImage } from '../../domain/public/RemoteImage';
import { namesImage } from '../../domain/public/remoteImage.logic';
import { Bullet } from './OfferParts';
import {
  OFFER_TEXTS,
  PROGRAM_SECTIONS,
  type AcademicOfferEntry,
  type AcademicProgram,
} from './offer.logic';

/**
 * The button finds its own progress in the controller's state under the entry's address, so two
 * entries with the same address show the same progress. It is drawn only for an entry whose `url`
 * is not empty; `Section` makes that choice.
 */
function DownloadButton({ entry }: { entry: AcademicOfferEntry }) {
  const p = usePalette();
  const ops = useOps();
  // An address can have several values at once; the last one in the object's order is taken. With
  // no record, or an empty one, the result is undefined, which means that no download is running.
  // A share of 0 is therefore still busy, because the button compares with undefined and not with
  // a falsy value.
  const share = useController((s) => Object.values(s.downloads[entry.url] ?? {}).at(-1));
  return (
    <Pressable
      onPress={() => void ops.downloadAcademicPdf(entry.url, entry.texto)}
      accessibilityRole="button"
      accessibilityLabel={`Descargar ${entry.texto}`}
      aria-busy={share !== undefined}
      style={({ pressed }) => [
        styles.download,
        { borderColor: p.primary, backgroundColor: pressed ? p.surfaceAlt : p.surface },
      ]}
    >
      <View style={[styles.downloadIcon, { backgroundColor: p.primary }]}>
        <Icon name="download" size={18} color={p.onPrimary} />
      </View>
      <ThemedText kind="smallBold" color={p.link} style={styles.downloadText}>
        {entry.texto}
      </ThemedText>
      <DownloadProgress share={share} color={p.primary} />
    </Pressable>
  );
}

/**
 * The order is the reply's, so documents and plain lines can alternate. The index is part of each
 * key because `readEntries` keeps repeated texts: two entries "Guía" become "0-Guía" and "1-Guía",
 * where the text alone would give React the same key twice.
 */
function Section({ title, entries }: { title: string; entries: AcademicOfferEntry[] }) {
  const p = usePalette();
  return (
    <View style={[styles.section, { borderTopColor: p.border }]}>
      <ThemedText kind="smallBold" color={p.primary} style={styles.sectionTitle}>
        {title}
      </ThemedText>
      {entries.length === 0 ? (
        <ThemedText kind="small" muted>
          {OFFER_TEXTS.noEntries}
        </ThemedText>
      ) : (
        entries.map((entry, i) =>
          entry.url ? (
            <DownloadButton key={`${i}-${entry.texto}`} entry={entry} />
          ) : (
            <Bullet key={`${i}-${entry.texto}`} text={entry.texto} />
          ),
        )
      )}
    </View>
  );
}

/**
 * The sections come from `PROGRAM_SECTIONS`, whose `as const` lets `program[field]` be typed as a
 * list of entries. A field added there must therefore be an entry list of `AcademicProgram`. An
 * empty description leaves no gap, but an empty section keeps its title and says that there is no
 * information.
 */
export function ProgramCard({ program }: { program: AcademicProgram }) {
  const image = program.imagen_campo_laboral;
  return (
    <Card style={styles.card}>
      {namesImage(image) ? renderLoadingRemoteImage(image, styles.image, 'cover') : null}
      <View style={styles.body}>
        <ThemedText style={styles.title} accessibilityRole="header">
          {program.titulo}
        </ThemedText>
        {program.descripcion ? (
          <ThemedText style={styles.description}>{program.descripcion}</ThemedText>
        ) : null}
        {PROGRAM_SECTIONS.map(([field, title]) => (
          <Section key={field} title={title} entries={program[field]} />
        ))}
      </View>
    </Card>
  );
}

/**
 * The card gives up its own padding so that the image reaches its edges, and `body` puts the
 * padding back around the text. The icon's radius is half its side, 16 of 32, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  image: { aspectRatio: 16 / 9 },
  body: { padding: Spacing.three, gap: Spacing.three },
  title: { fontSize: 19, lineHeight: 25, fontWeight: '800' },
  description: { fontSize: 15, lineHeight: 23 },
  section: {
    gap: Spacing.two,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: Spacing.three,
  },
  sectionTitle: { letterSpacing: 0.6 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.two + Spacing.one,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: Spacing.two,
    paddingHorizontal: Spacing.two + Spacing.one,
  },
  downloadIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: { flex: 1 },
});
