// The assistant view: header, ranking card, metric cards, control bar, the
// device-copy warning, the form or the message line, the filters and the task
// list, in one scrolling page with the scroll-to-top button and the dialogs.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Animated, Easing } from '../../../platform/animated';

import { ThemedText } from '../../../ui/ThemedText';
import { Spacing } from '../../../ui/theme';
import {
  SCROLL_TOP_MARGIN,
  ScrollTopButton,
  useScrollTopRoom,
} from '../../../domain/public/ScrollTopButton';
import { useController, useOps } from '../../../core/useController';
import { BOTTOM_NAV_INSET } from '../../../core/views/BottomNav';
import { nativeDriver } from '../../../ui/motion';
import { LoadingCard } from '../../../ui/LoadingCard';
import { StudentFrame } from '../../../core/views/StudentFrame';
import { TaskForm } from '../form/TaskForm';
import { AssistantMessage, ControlBar, LocalCopyWarning } from './ControlBar';
import { FiltersPanel } from './FiltersPanel';
import { MetricCards } from './MetricCards';
import { RankingCard } from './RankingCard';
import { ReminderStatus } from './ReminderStatus';
import { isReadOnlyAcademicTask } from '../tasks/task.logic';
import { syncLine } from './syncLine.logic';
import { TaskCard } from './TaskCard';
import { DeleteTaskDialog, ReopenTaskDialog } from './TaskDialogs';
import { useListedTasks, useTermView, type TermView } from './useTermView';

/** The page scrolled further than this shows the scroll-to-top button. */
const SCROLL_TOP_AFTER = 160;
const SCROLL_TOP_IN_MS = 220;
/**
 * A hidden button stays mounted for this long, until its fade-out has finished.
 */
const SCROLL_TOP_OUT_MS = 160;
/** the form's top edge stands this far below the page's top after scrolling to it */
const FORM_MARGIN = 8;
/** the scroll-to-top button stands above the bottom bar */
const SCROLL_TOP_RAISE = BOTTOM_NAV_INSET - SCROLL_TOP_MARGIN;

/**
 * Lays out the page from a single `useTermView` result, so the cards, filters and list all work
 * from the same term, tasks and `now`. The form takes the message line's place only while it is
 * open and the view is editable; if editing is withdrawn, the message returns even with `formOpen`
 * still set.
 */
export function AssistantView() {
  const ops = useOps();
  const view = useTermView();
  const formOpen = useController((s) => s.assistant.formOpen);
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: the layout callback writes it and the scroll effect reads it, and
  // neither needs a render.
  const formY = useRef(0);
  const { shown, mounted, opacity, onScroll, hide } = useScrollTop();
  // Follows `mounted`, not `shown`, so the room is kept until the button has faded out.
  const room = useScrollTopRoom(mounted, SCROLL_TOP_RAISE);

  const formScroll = useController((s) => s.assistant.formScroll);
  // `formScroll` works as a signal: the effect runs when its value changes, so each new request to
  // scroll needs a value different from the last.
  useEffect(() => {
    // 0 means that no scroll has been asked for, which keeps the page still when it first opens.
    if (formScroll === 0) return;
    // With the form at 300 the page scrolls to 292; the lower bound of 0 covers a form nearer the
    // top than the margin, or one not yet measured.
    scroll.current?.scrollTo({ y: Math.max(0, formY.current - FORM_MARGIN), animated: true });
  }, [formScroll]);
  // `layout.y` is relative to the form's parent, so the spacing is added before the value serves
  // as a scroll offset.
  const onFormLayout = useCallback((e: LayoutChangeEvent) => {
    formY.current = e.nativeEvent.layout.y + Spacing.four;
  }, []);

  return (
    <StudentFrame
      header={{
        title: 'Asistente',
        subtitle: 'Tareas, entregas y avance del cuatrimestre',
        icon: 'checklist',
        onBack: () => ops.closeAcademicAssistant(),
        backLabel: 'Volver al panel',
      }}
      scrollRef={scroll}
      onScroll={onScroll}
      scrollRoom={room}
      floating={
        <>
          {mounted ? (
            <Animated.View
              style={[styles.scrollTop, { opacity }]}
              pointerEvents={shown ? 'box-none' : 'none'}
            >
              <ScrollTopButton
                label="Volver al inicio del asistente"
                onPress={() => {
                  scroll.current?.scrollTo({ y: 0, animated: true });
                  hide();
                }}
              />
            </Animated.View>
          ) : null}
          <DeleteTaskDialog />
          <ReopenTaskDialog />
        </>
      }
    >
      <RankingCard level={view.level} badges={view.badges} />
      <MetricCards metrics={view.metrics} />
      <ControlBar editable={view.editable} />
      <LocalCopyWarning />
      <ReminderStatus />
      {formOpen && view.editable ? (
        <View onLayout={onFormLayout}>
          <TaskForm />
        </View>
      ) : (
        <AssistantMessage />
      )}
      <FiltersPanel options={view.options} selected={view.selected} subjects={view.subjectChips} />
      <TaskList view={view} />
      <SyncLine />
    </StudentFrame>
  );
}

/**
 * Loading is checked before emptiness, so the text about filters does not appear while tasks are
 * still on their way.
 */
function TaskList({ view }: { view: TermView }) {
  const loading = useController((s) => s.assistant.loading);
  // Has to stay above the early returns, since React needs the same hooks to run in the same order
  // on every render.
  const listed = useListedTasks(view);
  if (loading) return <LoadingCard text="Cargando tareas..." />;
  if (listed.length === 0) {
    return (
      <ThemedText kind="small" muted style={styles.empty}>
        No hay tareas con estos filtros.
      </ThemedText>
    );
  }
  // A card can be edited only if both the view and the task allow it. All cards get the same
  // `now`, so their countdowns agree with each other.
  return (
    <View style={styles.list}>
      {listed.map((task) => (
        <TaskCard
          key={task.id}
          task={task}
          now={view.now}
          editable={view.editable && !isReadOnlyAcademicTask(task)}
        />
      ))}
    </View>
  );
}

/**
 * Draws nothing for an empty line as well as for none, which avoids a blank row at the foot of the
 * page.
 */
function SyncLine() {
  const line = useController((s) => syncLine(s.assistant.sync, s.assistant.lastSyncAt));
  if (!line) return null;
  return (
    <ThemedText kind="small" muted style={styles.sync}>
      {line}
    </ThemedText>
  );
}

/** The scroll-to-top button's visibility, fading in and out. */
function useScrollTop() {
  // `shown` is where the fade is heading and `mounted` whether the button is in the tree.
  // `mounted` turns true together with `shown` but turns false only after the fade-out.
  const [shown, setShown] = useState(false);
  const [mounted, setMounted] = useState(false);
  // The lazy initialiser creates the animated value once, so renders in the middle of a fade keep
  // its progress.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? SCROLL_TOP_IN_MS : SCROLL_TOP_OUT_MS,
      easing: shown ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      // `finished` is false when the fade is cut short, so a button shown again halfway through
      // fading out is not unmounted.
      if (finished && !shown) setMounted(false);
    });
    // Stops the running fade before the opposite one starts, or when the view goes away; the next
    // fade continues from the opacity reached.
    return () => animation.stop();
  }, [shown, opacity]);
  const show = useCallback((on: boolean) => {
    // Hiding leaves `mounted` alone, because unmounting here would remove the button before it
    // could fade.
    if (on) setMounted(true);
    setShown(on);
  }, []);
  // Runs on every scroll event, but setting `shown` to the value it already has does not restart
  // the fade. The limit is exclusive: at 160 the button is hidden, at 161 it shows.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      show(e.nativeEvent.contentOffset.y > SCROLL_TOP_AFTER),
    [show],
  );
  return { shown, mounted, opacity, onScroll, hide: () => show(false) };
}

/**
 * `scrollTop` is a band across the full width, so its `box-none` setting matters: touches beside
 * the button reach the page below. During the fade-out the setting is `none`, and the button
 * itself takes no touches either.
 */
const styles = StyleSheet.create({
  list: { gap: Spacing.three },
  empty: { textAlign: 'center', paddingVertical: Spacing.four },
  sync: { textAlign: 'center' },
  scrollTop: {
    position: 'absolute',
    right: 0,
    left: 0,
    bottom: SCROLL_TOP_RAISE,
    height: 60,
  },
});
