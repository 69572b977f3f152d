// The chart on its stage: pinch and pan recognised together, run on the UI
// thread with the gesture handler and Reanimated, so a gesture frame never
// passes through React. The web build has its own stage (OrgChartStage.web.tsx).
import { Picture } from '../../ui/Picture';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import {
  initialOrgChartZoom,
  panStarted,
  panUpdated,
  pinchEnded,
  pinchUpdated,
  type OrgChartZoom,
} from './orgChart.logic';

/** The gestures' names for the gesture handler's test tools. */
export const ORG_CHART_PINCH = 'org-chart-pinch';
export const ORG_CHART_PAN = 'org-chart-pan';

export default function OrgChartStage({ url }: { url: string }) {
  const zoom = useSharedValue<OrgChartZoom>(initialOrgChartZoom());

  const pinch = Gesture.Pinch()
    .withTestId(ORG_CHART_PINCH)
    .onUpdate((e) => {
      zoom.set(pinchUpdated(zoom.get(), e.scale));
    })
    .onEnd(() => {
      zoom.set(pinchEnded(zoom.get()));
    });
  const pan = Gesture.Pan()
    .withTestId(ORG_CHART_PAN)
    .averageTouches(true)
    .onStart(() => {
      zoom.set(panStarted(zoom.get()));
    })
    .onUpdate((e) => {
      zoom.set(panUpdated(zoom.get(), e.translationX, e.translationY));
    });
  const gesture = Gesture.Simultaneous(pinch, pan);

  // moved by the offsets, then scaled
  const moved = useAnimatedStyle(() => {
    const z = zoom.get();
    return {
      transform: [
        { translateX: z.academicOrgTranslateX },
        { translateY: z.academicOrgTranslateY },
        { scale: z.academicOrgScale },
      ],
    };
  });

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture} touchAction="none" userSelect="none">
        <View style={styles.fill} collapsable={false}>
          <Animated.View style={[styles.fill, moved]}>
            <Picture
              source={{ uri: url }}
              style={styles.fill}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessibilityLabel="Organigrama de la división"
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
