// A centred dialog over a dimmed backdrop. With a fade node the backdrop follows
// its opacity and the card its scale and offset (scaleFrom → 1, 18 → 0 points).
// The card is the modal dialog that assistive technology announces by its name.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../platform/animated';

import { MaxContentWidth, Spacing, usePalette } from './theme';

export interface DialogFrameProps {
  /**
   * the name the dialog is announced by: its title, or `{ by }` the id of the text that names
   * it; null when it is drawn inside a Modal, whose window is then the dialog and has the name
   */
  label: string | { by: string } | null;
  /** an alert dialog asks for an answer before the student goes on */
  role?: 'dialog' | 'alertdialog';
  /** the id of the text that says what the dialog is about */
  describedBy?: string;
  /** 0 hidden → 1 in place; absent: shown as is */
  fade?: Animated.Value;
  scaleFrom?: number;
  /** with `onBackdrop`: the backdrop is a button with this label */
  backdropLabel?: string;
  /** absent: a tap on the backdrop does nothing */
  onBackdrop?: () => void;
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  maxWidth?: number;
}

export function DialogFrame({
  label,
  role = 'dialog',
  describedBy,
  fade,
  scaleFrom = 0.94,
  backdropLabel,
  onBackdrop,
  children,
  cardStyle,
  maxWidth = 380,
}: DialogFrameProps) {
  const p = usePalette();
  const motion = fade
    ? {
        opacity: fade,
        transform: [
          { translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) },
          { scale: fade.interpolate({ inputRange: [0, 1], outputRange: [scaleFrom, 1] }) },
        ],
      }
    : null;
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* The card comes first so that its close button is the first match of the
          label it shares with the backdrop; the backdrop is drawn behind it. */}
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View
          {...(label === null ? null : dialogProps(label, role, describedBy))}
          style={[
            styles.card,
            {
              backgroundColor: p.surface,
              borderColor: p.border,
              maxWidth: Math.min(maxWidth, MaxContentWidth),
            },
            motion,
            cardStyle,
          ]}
        >
          {children}
        </Animated.View>
      </View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.behind,
          { backgroundColor: p.backdrop },
          fade && { opacity: fade },
        ]}
      >
        {onBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            onPress={onBackdrop}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

function dialogProps(
  label: string | { by: string },
  role: 'dialog' | 'alertdialog',
  describedBy: string | undefined,
) {
  const name =
    typeof label === 'string' ? { 'aria-label': label } : { 'aria-labelledby': label.by };
  return { role, 'aria-modal': true, 'aria-describedby': describedBy, ...name };
}

const styles = StyleSheet.create({
  behind: { zIndex: 0 },
  center: {
    zIndex: 1,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.four,
  },
  card: {
    width: '100%',
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    padding: Spacing.four,
    elevation: 12,
  },
});
