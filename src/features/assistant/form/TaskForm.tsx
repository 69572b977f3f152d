// The task form: title, subject chips, date and time, priority, pin, reminder
// switch and "Guardar tarea", with the assistant message at its bottom. Each
// part reads only its own input, so a keystroke re-renders the title field.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { Brand, MinTouch, Spacing, usePalette } from '../../../ui/theme';
import { useController, useControllerShallow, useOps } from '../../../core/useController';
import { Card } from '../../../ui/Card';
import { Icon } from '../../../ui/icons';
import { SwitchLook } from '../../../ui/SwitchLook';
import { AssistantMessage } from '../view/ControlBar';
import { Chip } from '../view/Chip';
import { priorityLook } from '../view/priority';
import type { AcademicTaskPriority } from '../tasks/task.logic';
import { CalendarPanel, TimePanel } from './DuePanels';
import { dateButtonText, remainingTitleChars, TITLE_MAX } from './form.logic';
import { getAcademicTaskSubjectOptions, isGeneralActivity } from './subjects.logic';

/**
 * Subscribes to nothing itself, so a change in the store reaches the parts directly and not
 * through this component. The two panels stay mounted between the due buttons and the priority
 * row, and return null until DueButtons turns on their flags.
 */
export function TaskForm() {
  return (
    <Card style={styles.card}>
      <TitleField />
      <SubjectChips />
      <DueButtons />
      <CalendarPanel />
      <TimePanel />
      <PriorityRow />
      <ReminderSwitch />
      <SaveButton />
      <AssistantMessage />
    </Card>
  );
}

/** "Guardar tarea": busy and disabled from the press until the save settles. */
function SaveButton() {
  const p = usePalette();
  const ops = useOps();
  // The flag is set by saveAcademicTask before its first wait, so the spinner covers the loading
  // of the grades as well as the save. Disabling the button is not the only guard: the operation
  // checks the same flag, so a second press that arrives before this render still adds no task.
  const saving = useController((s) => s.assistant.formSaving);
  return (
    <Pressable
      onPress={() => void ops.saveAcademicTask()}
      disabled={saving}
      accessibilityRole="button"
      accessibilityLabel="Guardar tarea"
      aria-disabled={saving}
      aria-busy={saving}
      style={({ pressed }) => [
        styles.save,
        { backgroundColor: p.primary },
        saving && { opacity: 0.7 },
        pressed && { opacity: 0.85 },
      ]}
    >
      {saving ? (
        <ActivityIndicator color={p.onPrimary} />
      ) : (
        <Icon name="add_task" size={20} color={p.onPrimary} />
      )}
      <Text style={[styles.saveText, { color: p.onPrimary }]}>Guardar tarea</Text>
    </Pressable>
  );
}

/**
 * A controlled input: each change goes to the store, is cut to TITLE_MAX there and comes back as
 * the value. The input's own maxLength uses the same constant, so the field, the cut and the
 * counter agree on the limit.
 */
function TitleField() {
  const p = usePalette();
  const ops = useOps();
  const title = useController((s) => s.taskForm.title);
  // Counts the title as typed, including outer spaces that saving later trims. With 69 characters
  // 11 remain and the colour is muted; with 70 the count is 10 and the warning starts. Length is
  // in UTF-16 units, so one emoji can use up two or more.
  const { n, warn } = remainingTitleChars(title);
  return (
    <View style={styles.field}>
      <TextInput
        value={title}
        onChangeText={(t) => ops.setAcademicTaskTitle(t)}
        placeholder="Título de la tarea"
        placeholderTextColor={p.textMuted}
        maxLength={TITLE_MAX}
        accessibilityLabel="Título de la tarea"
        style={[
          styles.input,
          { color: p.text, backgroundColor: p.inputBackground, borderColor: p.border },
        ]}
      />
      <ThemedText kind="small" color={warn ? p.danger : p.textMuted}>
        {`${n} caracteres restantes`}
      </ThemedText>
    </View>
  );
}

/**
 * The options are worked out from the replies on each render and are not stored. Saving builds its
 * list with the same function, so a label offered here can be found again there as long as the
 * replies have not changed.
 */
function SubjectChips() {
  const p = usePalette();
  const ops = useOps();
  // Both replies may still be missing; with null for each, the list holds just "Actividad
  // general", so the row is not left empty.
  const replies = useControllerShallow((s) => ({ g: s.grades.data, sc: s.schedule.data }));
  const subject = useController((s) => s.taskForm.subject);
  const options = getAcademicTaskSubjectOptions(replies.g, replies.sc);
  // An empty subject means that nothing was picked yet, and the first option is shown as selected.
  // buildNewAcademicTask falls back to the same first option: with "Redes" first, "Redes" is both
  // highlighted and saved. The two defaults must change together, or the record would differ from
  // the screen.
  const shown = subject !== '' ? subject : (options[0]?.label ?? '');
  // The chip's React key joins code and label, which keeps two subjects apart even if they carry
  // the same code. The hint below follows the shown subject, so it also appears when the general
  // activity is selected by default.
  return (
    <View style={styles.field}>
      <ThemedText kind="smallBold">Materia</ThemedText>
      <View style={styles.wrap}>
        {options.map((o) => (
          <Chip
            key={o.key + o.label}
            label={o.label}
            selected={o.label === shown}
            onPress={() => ops.setAcademicTaskSubject(o.label)}
          />
        ))}
      </View>
      {isGeneralActivity(shown) ? (
        <View style={[styles.note, { backgroundColor: p.surfaceAlt }]}>
          <Icon name="lightbulb" size={20} color={Brand.warning} />
          <View style={styles.flex}>
            <ThemedText kind="smallBold">
              Usa Actividad general para pendientes fuera de tu horario.
            </ThemedText>
            <ThemedText kind="small" muted>
              Ejemplos: entregar libro en biblioteca, recoger credencial, llevar documentos a
              Servicios Escolares, asistir a tutoría, pago o trámite pendiente, o actividad
              extracurricular.
            </ThemedText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the date and time that the panels edit, and opens or closes those panels through the
 * store. The buttons and panels share no props; they meet in the form's calendarShown and
 * timePanelShown flags.
 */
function DueButtons() {
  const p = usePalette();
  const ops = useOps();
  const f = useControllerShallow((s) => ({
    date: s.taskForm.dueDate,
    time: s.taskForm.dueTime,
    cal: s.taskForm.calendarShown,
    panel: s.taskForm.timePanelShown,
  }));
  // Called once per button with that button's own flag, so the highlighted border marks an open
  // panel and not a filled-in value.
  const button = (active: boolean) => [
    styles.due,
    { borderColor: active ? p.primary : p.border, backgroundColor: p.inputBackground },
  ];
  // dateButtonText gives "Elegir fecha" for an empty date and returns a text that names no day
  // unchanged, such as "2026-02-30". The time's accessibility label adds words to the bare time,
  // so that it is clear what the time refers to.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => ops.toggleAcademicTaskCalendar()}
        accessibilityRole="button"
        accessibilityLabel={dateButtonText(f.date)}
        style={button(f.cal)}
      >
        <Icon name="calendar_month" size={20} color={p.primary} />
        <Text style={[styles.dueText, { color: p.text }]}>{dateButtonText(f.date)}</Text>
      </Pressable>
      <Pressable
        onPress={() => ops.toggleAcademicTaskTimePanel()}
        accessibilityRole="button"
        accessibilityLabel={`Hora de entrega ${f.time}`}
        style={button(f.panel)}
      >
        <Icon name="schedule" size={20} color={p.primary} />
        <Text style={[styles.dueText, { color: p.text }]}>{f.time}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The order here is the order of the chips on screen. The type rejects a value that is not a
 * priority, but it does not notice when a newly added priority is left out of the list.
 */
const PRIORITIES: AcademicTaskPriority[] = ['low', 'medium', 'high'];

/**
 * Priority and pin are separate fields: picking a priority leaves the pin alone, and pinning does
 * not raise the priority.
 */
function PriorityRow() {
  const p = usePalette();
  const ops = useOps();
  // A selector that returns a single plain value needs no shallow comparison, unlike those that
  // build an object.
  const priority = useController((s) => s.taskForm.priority);
  const pinned = useController((s) => s.taskForm.pinned);
  return (
    <View style={styles.field}>
      <View style={styles.between}>
        <ThemedText kind="smallBold">Prioridad</ThemedText>
        <Pressable
          onPress={() => ops.toggleAcademicTaskPin()}
          accessibilityRole="checkbox"
          accessibilityLabel="Fijar como importante"
          aria-checked={pinned}
          style={styles.pin}
        >
          <Icon name="star" size={20} color={pinned ? '#F5B301' : p.textMuted} filled={pinned} />
          <ThemedText kind="small">Fijar como importante</ThemedText>
        </Pressable>
      </View>
      <View style={styles.row}>
        {PRIORITIES.map((value) => {
          // The priority's foreground colour is passed as the chip's background, with white for
          // the text on it, so the tint is the inverse of the look.
          const look = priorityLook(value);
          return (
            <Chip
              key={value}
              label={look.label}
              selected={priority === value}
              tint={{ fore: '#FFFFFF', back: look.fore }}
              onPress={() => ops.setAcademicTaskPriority(value)}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The whole row is the press target and carries the switch role and state. SwitchLook receives
 * only the value and no handler, so it just draws. The value ends up in the record as
 * remindersEnabled.
 */
function ReminderSwitch() {
  const p = usePalette();
  const ops = useOps();
  const on = useController((s) => s.taskForm.reminders);
  return (
    <Pressable
      onPress={() => ops.toggleAcademicTaskReminders()}
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityLabel="Recordarme esta tarea"
      style={[styles.reminder, { backgroundColor: p.surfaceAlt }]}
    >
      <Icon name="notifications" size={22} color={p.primary} />
      <View style={styles.flex}>
        <ThemedText kind="smallBold">Recordarme esta tarea</ThemedText>
        <ThemedText kind="small" muted>
          Avisos automáticos según prioridad y fecha de entrega.
        </ThemedText>
      </View>
      <SwitchLook on={on} />
    </Pressable>
  );
}

/**
 * Heights are given as minimums so that larger text can stretch a control instead of being cut.
 * Subject chips use the wrapping row because their number depends on the replies, while the due
 * buttons and the three priorities use the plain one.
 */
const styles = StyleSheet.create({
  card: { gap: Spacing.three },
  field: { gap: Spacing.two },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: Spacing.three,
    fontSize: 16,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.two },
  note: { flexDirection: 'row', gap: Spacing.two, borderRadius: 14, padding: Spacing.three },
  flex: { flex: 1, gap: Spacing.half },
  row: { flexDirection: 'row', gap: Spacing.two },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pin: { flexDirection: 'row', alignItems: 'center', gap: Spacing.one, minHeight: MinTouch },
  due: {
    flex: 1,
    minHeight: MinTouch,
    borderWidth: 1,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.two,
  },
  dueText: { fontSize: 15, fontWeight: '600' },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.three,
    borderRadius: 14,
    padding: Spacing.three,
  },
  save: {
    minHeight: 50,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.two,
  },
  saveText: { fontSize: 16, fontWeight: '700' },
});
