// The ranking view: the selected term's level, the next goal, the ladder and the
// twelve badges.
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { Spacing, usePalette } from '../../ui/theme';
import { useOps } from '../../core/useController';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/icons';
import { StudentFrame } from '../../core/views/StudentFrame';
import { countUnlockedBadges } from './badges/badges.logic';
import { nextRankingLevel, RANKING_LEVELS, rankingLevelIndex } from './ranking/ladder.logic';
import { RankingPicture } from './ranking/RankingPicture';
import { BadgeTile } from './ranking/view/BadgeTile';
import { useTermView, type TermView } from './view/useTermView';

/**
 * Stands in for the level's description while the term has no level.
 */
const NO_LEVEL_TEXT =
  'Comienza agregando tareas, completándolas a tiempo y desbloqueando insignias para obtener tu primera medalla.';
const LADDER_TEXT =
  'El ranking se calcula con tus insignias del cuatrimestre seleccionado. No mezcla avances de otros cuatrimestres.';
const BADGES_TEXT =
  'Se desbloquean automáticamente según tus tareas: completar a tiempo, organizar materias, fijar pendientes importantes y registrar actividades generales.';

/**
 * Reads the term once and hands level and badges down as props, so the current level, the ladder
 * and the badge counts all describe the same term. The sections below fetch no ranking data
 * themselves.
 */
export function RankingView() {
  const ops = useOps();
  const { level, badges } = useTermView();
  // Asked with the current level, which may be absent. When it returns nothing to aim for, the
  // goal card is left out whole instead of being drawn empty.
  const next = nextRankingLevel(level);
  return (
    <StudentFrame
      header={{
        title: 'Ranking',
        subtitle: 'Medallas, trofeos e insignias académicas',
        icon: 'trophy',
        // Called through an arrow function, so the op gets no arguments whatever the header passes
        // on press.
        onBack: () => ops.closeAcademicRanking(),
        backLabel: 'Volver al asistente',
      }}
    >
      <View style={styles.page}>
        <CurrentLevel level={level} badges={badges} />
        {next ? (
          <Card style={styles.row}>
            <RankingPicture picture={next.image} size={52} />
            <View style={styles.grow}>
              <ThemedText kind="small" muted>
                Siguiente meta
              </ThemedText>
              <ThemedText kind="smallBold">{next.title}</ThemedText>
              <ThemedText kind="small" muted>
                {next.requirement}
              </ThemedText>
            </View>
          </Card>
        ) : null}
        <Ladder reached={rankingLevelIndex(level?.id)} />
        <BadgeSection badges={badges} />
      </View>
    </StudentFrame>
  );
}

/**
 * Taken from the hook's own result, so a change of shape there shows up here as a type error.
 */
type Level = TermView['level'];
type BadgeList = TermView['badges'];

/** The term's level with its picture, or the first goal's text while there is none. */
function CurrentLevel({ level, badges }: { level: Level; badges: BadgeList }) {
  // The palette only serves the case without a level: the muted trophy and the plain title color.
  // Once there is a level, its own picture and accent take over.
  const p = usePalette();
  return (
    <Card style={styles.row}>
      {level ? (
        <RankingPicture picture={level.image} size={72} />
      ) : (
        <Icon name="trophy" size={56} color={p.textMuted} />
      )}
      <View style={styles.grow}>
        <ThemedText kind="small" muted>
          Tu ranking actual
        </ThemedText>
        <ThemedText style={styles.title} color={level ? level.accent : p.text}>
          {level ? level.title : 'Aún no tienes ranking'}
        </ThemedText>
        <ThemedText kind="small" muted>
          {level ? level.description : NO_LEVEL_TEXT}
        </ThemedText>
        <ThemedText kind="smallBold">{`${countUnlockedBadges(badges)}/${badges.length} insignias`}</ThemedText>
      </View>
    </Card>
  );
}

/** Every level of the ladder; those up to `reached` (an index) marked "Obtenido". */
function Ladder({ reached }: { reached: number }) {
  // The palette's text color is for titles of levels not yet reached; reached ones use their
  // accent.
  const p = usePalette();
  return (
    <View style={styles.section}>
      <ThemedText style={styles.heading}>Tipos de alumno</ThemedText>
      <ThemedText kind="small" muted>
        {LADDER_TEXT}
      </ThemedText>
      {RANKING_LEVELS.map((l, i) => {
        // Includes the current level and all before it: with `reached` 2, the rows 0, 1 and 2 are
        // marked. An index below 0 marks none. This needs `RANKING_LEVELS` to run from the lowest
        // level to the highest, and `reached` to be a position in that same list.
        const got = i <= reached;
        // For a level not reached, `got &&` yields `false`, which React Native skips in a style
        // array, so the card keeps its usual border. The accent comes last because later styles
        // win.
        return (
          <Card key={l.id} style={[styles.row, got && { borderColor: l.accent }]}>
            <RankingPicture picture={l.image} size={48} />
            <View style={styles.grow}>
              <View style={styles.titleRow}>
                <ThemedText kind="smallBold" color={got ? l.accent : p.text} style={styles.grow}>
                  {l.title}
                </ThemedText>
                {got ? (
                  <View style={[styles.pill, { backgroundColor: l.accent }]}>
                    <ThemedText kind="smallBold" color="#FFFFFF">
                      Obtenido
                    </ThemedText>
                  </View>
                ) : null}
              </View>
              <ThemedText kind="small">{l.requirement}</ThemedText>
              <ThemedText kind="small" muted>
                {l.description}
              </ThemedText>
            </View>
          </Card>
        );
      })}
    </View>
  );
}

/** The twelve badges, with how many are unlocked. */
function BadgeSection({ badges }: { badges: BadgeList }) {
  // Counted from the same list the grid draws, by the same function as in `CurrentLevel`, so both
  // counts on the page agree.
  const unlocked = countUnlockedBadges(badges);
  // The list's length, not a fixed twelve, so the texts follow the list when badges are added: 3
  // unlocked of 12 gives "3 de 12 desbloqueadas" and "3/12".
  const total = badges.length;
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <ThemedText style={styles.heading}>Insignias</ThemedText>
          <ThemedText kind="small" muted>
            {`${unlocked} de ${total} desbloqueadas`}
          </ThemedText>
        </View>
        <ThemedText kind="smallBold">{`${unlocked}/${total}`}</ThemedText>
      </View>
      <ThemedText kind="small" muted>
        {BADGES_TEXT}
      </ThemedText>
      <View style={styles.grid}>
        {badges.map((b) => (
          <BadgeTile key={b.id} badge={b} />
        ))}
      </View>
    </View>
  );
}

/**
 * `grow` lets the text column take the width left beside a picture or pill, so long requirements
 * and descriptions wrap inside the card instead of running past its edge. `grid` wraps the badge
 * tiles onto as many rows as the width needs.
 */
const styles = StyleSheet.create({
  page: { gap: Spacing.three, padding: Spacing.three },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.three },
  grow: { flex: 1, gap: Spacing.half },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  heading: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  section: { gap: Spacing.two },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.two },
  pill: { paddingHorizontal: Spacing.two, paddingVertical: 2, borderRadius: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.two },
});
