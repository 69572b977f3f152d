// The development team, in front of the about dialog.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { DialogFrame } from '../../ui/DialogFrame';
import { DialogHeader } from '../../ui/DialogHeader';
import { useController, useControllerInstance, useOps } from '../../core/useController';

/**
 * The dialog has no fade of its own: credits.visible alone decides whether it is drawn, and no
 * fade node is passed to DialogFrame, unlike in HelpModal. The backdrop and the header button
 * share one close handler.
 */
export function CreditsModal() {
  const visible = useController((s) => s.credits.visible);
  const c = useControllerInstance();
  const ops = useOps();
  const p = usePalette();
  // This return stays below the hooks, because React needs the same hooks in the same order
  // whether the dialog is shown or hidden.
  if (!visible) return null;
  // The rows are numbered from 1 in settings order. Their keys join position and name, so two
  // members with the same name still get distinct keys.
  const { developerDepartment, developerCredits } = c.settings;
  // Lowers only the credits flag, so the about dialog behind stays open.
  const close = () => ops.closeDeveloperCredits();
  return (
    <DialogFrame
      label="Equipo de desarrollo"
      backdropLabel="Cerrar créditos del equipo"
      onBackdrop={close}
      cardStyle={styles.card}
    >
      <DialogHeader
        icon="code_braces"
        title="Equipo de desarrollo"
        closeLabel="Cerrar créditos del equipo"
        onClose={close}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ThemedText kind="small" muted>
          {`Esta App fue Desarrollada por el Equipo de Programadores del ${developerDepartment}`}
        </ThemedText>
        {developerCredits.map((m, i) => (
          <View key={`${i}-${m.name}`} style={[styles.member, { borderColor: p.border }]}>
            <ThemedText kind="smallBold" color={p.primary} style={styles.number}>
              {`${i + 1}.`}
            </ThemedText>
            <View style={styles.memberText}>
              <ThemedText kind="smallBold">{m.name}</ThemedText>
              <ThemedText kind="small" muted>
                {m.role}
              </ThemedText>
            </View>
          </View>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The height cap keeps the card within its parent, and a long team then scrolls below the header,
 * which sits outside the ScrollView.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '86%' },
  body: { gap: Spacing.two },
  member: {
    flexDirection: 'row',
    gap: Spacing.two,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  number: { minWidth: 24 },
  memberText: { flex: 1 },
});
