// The form's month calendar and its hour and minute panel.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { MinTouch, Spacing, usePalette } from '../../../ui/theme';
import { useController, useControllerShallow, useOps } from '../../../core/useController';
import { Icon } from '../../../ui/icons';
import { Chip } from '../view/Chip';
import { calendarCells, calendarTitle, timeChips, WEEKDAY_HEADERS } from './monthGrid.logic';

/**
 * Keeps no state of its own: the month, the due date and the clock come from the store, and
 * calendarCells turns them into cells that already carry their day, selected and disabled flags.
 * The arrows move only the month being shown, so paging leaves the picked due date as it is. A
 * blank cell has no date, so it is keyed by its position instead.
 */
export function CalendarPanel() {
  const p = usePalette();
  const ops = useOps();
  // The selector builds a new object on each run, so it goes through the shallow hook, which
  // compares the fields; by identity, two equal results would count as different.
  const f = useControllerShallow((s) => ({
    shown: s.taskForm.calendarShown,
    month: s.taskForm.calendarMonth,
    due: s.taskForm.dueDate,
  }));
  // The tick serves as the present time, so the panel is drawn again as the clock moves and days
  // that have passed become disabled without a press.
  const now = useController((s) => s.clockTick);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would break that when the calendar is opened or closed.
  if (!f.shown) return null;
  // Cells flow into rows of seven from Monday, so leading blanks put day 1 under its weekday.
  // March 2026 starts on a Sunday: six blanks, then day 1 in the seventh column.
  const cells = calendarCells(f.month, now, f.due);
  // Only the first letter is raised when the title is drawn; charAt and slice both accept an empty
  // text, which stays empty.
  const title = calendarTitle(f.month);
  return (
    <View
      style={[
        styles.panel,
        styles.calendar,
        { borderColor: p.border, backgroundColor: p.inputBackground },
      ]}
    >
      <View style={styles.header}>
        <Pressable
          onPress={() => ops.shiftAcademicTaskCalendar(-1)}
          accessibilityRole="button"
          accessibilityLabel="Mes anterior"
          style={styles.arrow}
        >
          <Icon name="chevron_left" size={24} color={p.text} />
        </Pressable>
        <ThemedText kind="smallBold" style={styles.month}>
          {title.charAt(0).toUpperCase() + title.slice(1)}
        </ThemedText>
        <Pressable
          onPress={() => ops.shiftAcademicTaskCalendar(1)}
          accessibilityRole="button"
          accessibilityLabel="Mes siguiente"
          style={styles.arrow}
        >
          <Icon name="chevron_right" size={24} color={p.text} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {WEEKDAY_HEADERS.map((d) => (
          <View key={d} style={styles.cell}>
            <ThemedText kind="code" muted>
              {d}
            </ThemedText>
          </View>
        ))}
        {cells.map((cell, i) => (
          <View key={cell.date ?? `blank-${i}`} style={styles.cell}>
            {cell.day !== null ? (
              <Pressable
                onPress={() => cell.date && ops.pickAcademicTaskDay(cell.date)}
                disabled={cell.disabled}
                accessibilityRole="radio"
                accessibilityLabel={`Elegir el ${cell.day}`}
                aria-checked={cell.selected}
                aria-disabled={cell.disabled}
                style={styles.dayPress}
              >
                <View style={[styles.day, cell.selected && { backgroundColor: p.primary }]}>
                  <Text
                    style={[
                      styles.dayText,
                      { color: cell.selected ? p.onPrimary : p.text },
                      cell.disabled && { color: p.textMuted, opacity: 0.45 },
                    ]}
                  >
                    {String(cell.day)}
                  </Text>
                </View>
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Needs the due date as well as the time, because a chip is disabled by the moment it would lead
 * to. With 14:15 due today and the clock at 14:20, hours 07 to 14 and minutes 00 and 15 are
 * disabled; with tomorrow's date no hour is.
 */
export function TimePanel() {
  const p = usePalette();
  const ops = useOps();
  const f = useControllerShallow((s) => ({
    shown: s.taskForm.timePanelShown,
    time: s.taskForm.dueTime,
    date: s.taskForm.dueDate,
  }));
  const now = useController((s) => s.clockTick);
  if (!f.shown) return null;
  // Each value serves as React key, label and argument of the press, so values must stay unique
  // within their list and keep the two-digit form, such as "08".
  const { hours, minutes } = timeChips(f.time, f.date, now);
  return (
    <View style={[styles.panel, { borderColor: p.border, backgroundColor: p.inputBackground }]}>
      <ThemedText kind="smallBold">Hora</ThemedText>
      <View style={styles.chips}>
        {hours.map((h) => (
          <Chip
            key={h.value}
            label={h.value}
            selected={h.selected}
            disabled={h.disabled}
            accessibilityLabel={`Hora ${h.value}`}
            onPress={() => ops.pickAcademicTaskHour(h.value)}
          />
        ))}
      </View>
      <ThemedText kind="smallBold">Minutos</ThemedText>
      <View style={styles.chips}>
        {minutes.map((m) => (
          <Chip
            key={m.value}
            label={m.value}
            selected={m.selected}
            disabled={m.disabled}
            accessibilityLabel={`Minutos ${m.value}`}
            onPress={() => ops.pickAcademicTaskMinute(m.value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A cell is a seventh of the row wide, so the wrapping grid breaks after seven cells; another
 * width would shift days away from their weekday headers. The press area fills the whole cell,
 * while the visible circle inside it is 38 wide with half of that, 19, as its radius.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 16, padding: Spacing.three, gap: Spacing.two },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // the calendar's sides are narrow so that seven days of a finger's width fit a phone
  calendar: { paddingHorizontal: Spacing.one },
  arrow: { width: MinTouch, height: MinTouch, alignItems: 'center', justifyContent: 'center' },
  month: { flex: 1, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  dayPress: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  day: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.two },
});
