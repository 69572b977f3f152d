// Draws its child inside the view fade: opacity, an offset from 18 points and a
// scale from 0.985.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Animated } from '../../platform/animated';

import { useControllerInstance } from '../../core/useController';

export function FadedView({ children }: { children: ReactNode }) {
  const node = useControllerInstance().fades.view.node;
  return (
    <Animated.View
      style={[
        styles.fill,
        {
          opacity: node,
          transform: [
            { translateY: node.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) },
            { scale: node.interpolate({ inputRange: [0, 1], outputRange: [0.985, 1] }) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
