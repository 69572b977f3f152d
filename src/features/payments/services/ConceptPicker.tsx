// The concept picker: its button and the drop-down of concepts under it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { Spacing, usePalette } from '../../../ui/theme';
import { useController, useOps } from '../../../core/useController';

/**
 * Draws wholly from the payments state and changes it through two actions, one to toggle the list
 * and one to select a concept. The button shows the selected concept with its amount, or a prompt
 * while none is chosen. The rows are announced as radio buttons because at most one concept can be
 * selected at a time.
 */
export function ConceptPicker() {
  const p = usePalette();
  const ops = useOps();
  const concepts = useController((s) => s.payments.concepts);
  const selected = useController((s) => s.payments.selectedConcept);
  // The open flag lives in the controller and not in local state, so other actions can close the
  // list too; leaving a slip, for example, sets it to false.
  const open = useController((s) => s.payments.conceptPickerOpen);
  // An empty list disables the button, dims it and shows the dashed box with its text. It also
  // keeps the drop-down hidden when the open flag is still true, so an empty frame is never drawn.
  const empty = concepts.length === 0;
  return (
    <View style={styles.wrap}>
      <ThemedText kind="smallBold">Concepto de pago</ThemedText>
      <Pressable
        onPress={() => ops.togglePaymentConceptPicker()}
        disabled={empty}
        accessibilityRole="button"
        accessibilityLabel="Seleccionar concepto de pago"
        aria-disabled={empty}
        aria-expanded={open}
        style={[
          styles.button,
          { backgroundColor: p.inputBackground, borderColor: open ? p.primary : p.border },
          empty && styles.disabled,
        ]}
      >
        <View style={styles.buttonTexts}>
          {selected ? (
            <>
              <ThemedText kind="small" muted>
                Concepto seleccionado
              </ThemedText>
              <ThemedText kind="smallBold" numberOfLines={2}>
                {selected.descripcion}
              </ThemedText>
            </>
          ) : (
            <ThemedText kind="small" muted>
              Selecciona un concepto
            </ThemedText>
          )}
        </View>
        {selected ? (
          <ThemedText kind="smallBold" color={p.primary}>
            {selected.monto_texto}
          </ThemedText>
        ) : null}
        <Text
          style={[
            styles.chevron,
            { color: p.textMuted, transform: [{ rotate: open ? '180deg' : '0deg' }] },
          ]}
        >
          ⌃
        </Text>
      </Pressable>
      {open && !empty ? (
        <View style={[styles.dropdown, { backgroundColor: p.surface, borderColor: p.border }]}>
          <ScrollView nestedScrollEnabled style={styles.scroll}>
            {concepts.map((concept, i) => {
              // The match goes by cve_concepto and not by object identity, so the mark survives
              // when the list is replaced by newly read objects with the same codes. The null
              // check comes first because nothing is selected at the start. Concepts sharing one
              // code would all be marked as chosen, and the row key below adds the index so that
              // such rows still get distinct keys.
              const chosen = selected !== null && selected.cve_concepto === concept.cve_concepto;
              return (
                <Pressable
                  key={`${String(concept.cve_concepto)}-${i}`}
                  onPress={() => ops.selectPaymentConcept(concept)}
                  accessibilityRole="radio"
                  accessibilityLabel={concept.descripcion}
                  aria-checked={chosen}
                  style={[
                    styles.row,
                    { borderBottomColor: p.border },
                    chosen && { backgroundColor: p.surfaceAlt },
                  ]}
                >
                  <ThemedText kind="small">{concept.descripcion}</ThemedText>
                  <ThemedText kind="smallBold" color={p.primary}>
                    {concept.monto_texto}
                  </ThemedText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {empty ? (
        <View style={[styles.emptyBox, { borderColor: p.border }]}>
          <ThemedText kind="small" muted>
            No hay conceptos disponibles por el momento.
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list grows with its rows up to 260 and scrolls beyond that; nestedScrollEnabled on the
 * ScrollView lets it do so on Android inside another scrolling view. The hidden overflow clips the
 * row backgrounds to the rounded corners of the drop-down.
 */
const styles = StyleSheet.create({
  wrap: { gap: Spacing.two },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.two,
    borderWidth: 1,
    borderRadius: 14,
    padding: Spacing.three,
    minHeight: 56,
  },
  disabled: { opacity: 0.65 },
  buttonTexts: { flex: 1 },
  chevron: { fontSize: 18, fontWeight: '700' },
  dropdown: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  scroll: { maxHeight: 260 },
  row: { padding: Spacing.three, gap: Spacing.half, borderBottomWidth: StyleSheet.hairlineWidth },
  emptyBox: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 14, padding: Spacing.three },
});
