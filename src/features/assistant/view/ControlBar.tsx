// The control bar ("+ Nueva tarea" / "Cerrar" and "Filtros"), the device-copy
// warning with its retry, and the assistant's message line.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { Brand, MinTouch, Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';
import { Icon } from '../../../ui/icons';
import { SYNC_TEXTS } from '../sync/change.logic';

/**
 * When editable is false, the task button gives way to an empty spacer with the same flex of 1, so
 * "Filtros" stays at the right edge instead of sliding to the left. The filters button is there in
 * both cases, since filtering changes no task.
 */
export function ControlBar({ editable }: { editable: boolean }) {
  const p = usePalette();
  const ops = useOps();
  // One toggle serves both opening and closing, so label, fill and text colour all follow this
  // flag: "+ Nueva tarea" on the primary colour while the form is closed, "Cerrar" on the quieter
  // surface while it is open.
  const formOpen = useController((s) => s.assistant.formOpen);
  // Shared with FiltersPanel, which draws itself only while the same flag is set; here it drives
  // the highlight and aria-expanded, so button and panel cannot disagree.
  const shown = useController((s) => s.assistant.filtersShown);
  return (
    <View style={styles.bar}>
      {editable ? (
        <Pressable
          onPress={() => ops.toggleAcademicTaskForm()}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: formOpen ? p.surfaceAlt : p.primary },
            pressed && { opacity: 0.85 },
          ]}
        >
          <Text style={[styles.label, { color: formOpen ? p.text : p.onPrimary }]}>
            {formOpen ? 'Cerrar' : '+ Nueva tarea'}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      <Pressable
        onPress={() => ops.toggleAcademicFilters()}
        accessibilityRole="button"
        accessibilityLabel="Filtros"
        aria-expanded={shown}
        style={({ pressed }) => [
          styles.filters,
          {
            borderColor: shown ? p.primary : p.border,
            backgroundColor: shown ? p.surfaceAlt : p.surface,
          },
          pressed && { opacity: 0.85 },
        ]}
      >
        <Icon name="filter_list" size={20} color={shown ? p.primary : p.text} />
        <Text style={[styles.label, { color: shown ? p.primary : p.text }]}>Filtros</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shown only while the sync state is 'local'. The retry reloads the tasks, and nothing here hides
 * the box afterwards: it goes away when the sync state changes to another value.
 */
export function LocalCopyWarning() {
  const p = usePalette();
  const ops = useOps();
  // The selector reduces the sync state to a yes or no, because the other sync values make no
  // difference to this box.
  const local = useController((s) => s.assistant.sync === 'local');
  // Blocks the retry while a load is running, so repeated presses do not start loads on top of
  // each other.
  const loading = useController((s) => s.assistant.loading);
  // The return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the box is drawn.
  if (!local) return null;
  // The background is picked by colour scheme, a dark amber or a pale one, while border and icon
  // keep the same warning colour in both schemes.
  return (
    <View
      style={[
        styles.warning,
        {
          borderColor: Brand.warning,
          backgroundColor: p.scheme === 'dark' ? '#33270B' : '#FFF8E6',
        },
      ]}
    >
      <View style={styles.warningRow}>
        <Icon name="cloud_off" size={22} color={Brand.warning} />
        <ThemedText kind="small" style={styles.flex}>
          {SYNC_TEXTS.localCopy}
        </ThemedText>
      </View>
      <Pressable
        onPress={() => void ops.loadAcademicTasks()}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel="Reintentar sincronización"
        style={({ pressed }) => [
          styles.retry,
          { borderColor: Brand.warning },
          pressed && { opacity: 0.8 },
        ]}
      >
        <Icon name="sync" size={18} color={p.text} />
        <Text style={[styles.label, { color: p.text }]}>Reintentar sincronización</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows whatever text the assistant state holds. It has no close button and no timer, so the line
 * stays until the state's message changes.
 */
export function AssistantMessage() {
  const p = usePalette();
  const message = useController((s) => s.assistant.message);
  // The empty string means no message; returning null also removes the box's padding and border
  // from the layout.
  if (message === '') return null;
  // The polite live region asks the screen reader to announce a changed message once it has
  // finished speaking, without interrupting the user.
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[styles.message, { backgroundColor: p.surfaceAlt, borderColor: p.border }]}
    >
      <Icon name="info" size={20} color={p.primary} />
      <ThemedText kind="small" style={styles.flex}>
        {message}
      </ThemedText>
    </View>
  );
}

/**
 * The flex style on the texts beside an icon lets long messages wrap within the row instead of
 * pushing past its edge. The retry button uses alignSelf to keep to its content's width, where a
 * column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: Spacing.two, alignItems: 'center' },
  spacer: { flex: 1 },
  button: {
    flex: 1,
    minHeight: MinTouch,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.three,
  },
  filters: {
    minHeight: MinTouch,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.one,
    paddingHorizontal: Spacing.three,
  },
  label: { fontSize: 15, fontWeight: '700' },
  warning: { borderWidth: 1, borderRadius: 16, padding: Spacing.three, gap: Spacing.two },
  warningRow: { flexDirection: 'row', gap: Spacing.two, alignItems: 'center' },
  flex: { flex: 1 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Spacing.one,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: Spacing.three,
    minHeight: MinTouch,
  },
  message: {
    flexDirection: 'row',
    gap: Spacing.two,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 14,
    padding: Spacing.three,
  },
});
