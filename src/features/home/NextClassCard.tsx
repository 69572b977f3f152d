// The class running now and the countdown to the next one, recomputed from the
// schedule reply at each clock tick; nothing while there is no class to show.
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Brand, Spacing } from '../../ui/theme';
import { useController } from '../../core/useController';
import { Icon } from '../../ui/icons';
import { PulseDot } from '../../ui/PulseDot';
import { SavedHeading } from '../../domain/saved/SavedHeading';
import type { ScheduleEntry } from '../../domain/scheduleReply.logic';
import { subjectName } from '../../domain/scheduleReply.logic';
import {
  classRoom,
  countdownDisplay,
  getNextClassInfo,
  type Countdown,
  type CountdownSize,
} from './nextClass.logic';
import { FitText } from '../../ui/FitText';

/**
 * `countdownDisplay` picks the key; the `Record` type makes a newly added size fail to compile
 * until it has a font here. Keep each line height above its font size, so that the digits are not
 * cut.
 */
const COUNTDOWN_FONT: Record<CountdownSize, { fontSize: number; lineHeight: number }> = {
  large: { fontSize: 34, lineHeight: 40 },
  medium: { fontSize: 26, lineHeight: 32 },
  small: { fontSize: 21, lineHeight: 28 },
};

/**
 * Serves both the current and the next class. The text may shrink (`flexShrink`), so a long room
 * name is shortened to one line and does not push past the panel.
 */
function Room({ entry }: { entry: ScheduleEntry }) {
  return (
    <View style={styles.room}>
      <Icon name="location_on" size={14} color="rgba(255,255,255,0.8)" />
      <Text style={styles.roomText} numberOfLines={1}>
        {classRoom(entry)}
      </Text>
    </View>
  );
}

/**
 * `wide` is set when no class is running and this panel has the whole row: the clock disc grows
 * from 32 to 42 and its icon from 20 to 26.
 */
function CountdownText({ countdown, wide }: { countdown: Countdown; wide: boolean }) {
  // The three values belong together: the size is chosen for that text. The unit is a separate
  // `Text` on the same baseline, left out when empty, so that only the number is fitted to the
  // width.
  const { text, unit, size } = countdownDisplay(countdown);
  return (
    <View style={styles.countdown}>
      <View style={[styles.clock, wide && styles.clockWide]}>
        <Icon name="schedule" size={wide ? 26 : 20} color={Brand.deep} />
      </View>
      <View style={styles.countdownText}>
        <FitText
          style={[styles.count, COUNTDOWN_FONT[size]]}
          numberOfLines={1}
          minimumFontScale={0.7}
        >
          {text}
        </FitText>
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
    </View>
  );
}

/** The line over a card drawn from the kept timetable. */
function KeptMark() {
  // Gives null as soon as live data is there, even if a saved copy remains. This must follow the
  // same preference as the `schedule` selector in `NextClassCard`, or the mark would stand over a
  // live timetable or be missing from a kept one.
  const savedAt = useController((s) =>
    s.schedule.data ? null : (s.schedule.saved?.savedAt ?? null),
  );
  if (savedAt === null) return null;
  return (
    <SavedHeading
      savedAt={savedAt}
      color="rgba(255,255,255,0.78)"
      style={{ marginBottom: Spacing.two }}
    />
  );
}

/**
 * The hooks run before the early return, since React needs the same hooks in the same order at
 * each render. `info` can come and go as the clock moves, so a hook placed after that return would
 * break the card.
 */
export function NextClassCard({ width }: { width: number }) {
  // on the phone, while the timetable cannot be loaded, its kept copy, marked as such
  // (the browser keeps none, and its build leaves this out)
  const schedule = useController((s) =>
    process.env.EXPO_OS === 'web'
      ? s.schedule.data
      : (s.schedule.data ?? s.schedule.saved?.data ?? null),
  );
  // This subscription is what makes the countdown move: the tick is the time handed to
  // `getNextClassInfo`, and without it the card would stay at the value of its last schedule
  // change.
  const clockTick = useController((s) => s.clockTick);
  // Depends on the schedule object and the tick alone, so a render caused by a new width reuses
  // the last result.
  const info = useMemo(() => getNextClassInfo(schedule, clockTick), [schedule, clockTick]);
  // Without a next class the whole card is left out, its background included, so no empty box
  // remains in the home view.
  if (!info) return null;
  // May be missing, and then the left panel and the divider are not drawn and the countdown panel,
  // with `flex: 1`, fills the row. With a class running the two panels share the width equally.
  const current = info.currentClassItem;
  // Drawn without a check, unlike the current class: whenever `info` exists, it must carry a next
  // class and its countdown.
  const next = info.nextClassItem;
  return (
    <View style={[styles.card, { width }]}>
      <LinearGradient
        colors={['#0A4F86', Brand.deep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.glow} pointerEvents="none" />
      {process.env.EXPO_OS === 'web' ? null : <KeptMark />}
      <View style={styles.row}>
        {current ? (
          <>
            <View style={styles.panel}>
              <View style={styles.leadRow}>
                <PulseDot online color="#5BE3A1" />
                <Text style={styles.lead}>Tu clase actual es:</Text>
              </View>
              <FitText style={styles.currentSubject} numberOfLines={3} minimumFontScale={0.75}>
                {subjectName(current)}
              </FitText>
              <Room entry={current} />
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        <View style={styles.panel}>
          <Text style={styles.lead}>Tu próxima clase inicia en:</Text>
          <CountdownText countdown={info.countdown} wide={!current} />
          <Text style={styles.nextSubject} numberOfLines={2}>
            {subjectName(next)}
          </Text>
          <Room entry={next} />
        </View>
      </View>
    </View>
  );
}

/**
 * The glow is a circle of 180 pushed out by 50 and 70, so a 130 by 110 part of its box lies inside
 * the card and `overflow: 'hidden'` cuts the rest. `count` can shrink beside its unit, which keeps
 * its full width.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 22,
    overflow: 'hidden',
    padding: Spacing.three,
    backgroundColor: Brand.deep,
    elevation: 4,
    shadowColor: '#0B2A4A',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  glow: {
    position: 'absolute',
    right: -50,
    top: -70,
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: Brand.blue,
    opacity: 0.28,
  },
  row: { flexDirection: 'row', gap: Spacing.three },
  panel: { flex: 1, gap: 6 },
  divider: { width: 1, backgroundColor: 'rgba(255,255,255,0.2)' },
  leadRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lead: { color: 'rgba(255,255,255,0.78)', fontSize: 12, lineHeight: 16, fontWeight: '600' },
  currentSubject: { color: '#FFFFFF', fontSize: 17, lineHeight: 22, fontWeight: '800' },
  nextSubject: { color: '#FFFFFF', fontSize: 14, lineHeight: 19, fontWeight: '700' },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: Spacing.two },
  clock: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clockWide: { width: 42, height: 42, borderRadius: 21 },
  countdownText: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  count: { color: '#FFFFFF', fontWeight: '800', letterSpacing: -0.5, flexShrink: 1 },
  unit: { color: 'rgba(255,255,255,0.85)', fontSize: 14, fontWeight: '700' },
  room: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  roomText: { color: 'rgba(255,255,255,0.8)', fontSize: 12, lineHeight: 16, flexShrink: 1 },
});
