// The chart on its stage in the browser: the mouse wheel and a trackpad pinch
// (reported as a wheel with the control key) zoom it, a drag moves it. The zoom
// is held outside React and written to animated values, so a gesture frame
// re-renders nothing. The phone build runs pinch and pan on the UI thread
// instead (OrgChartStage.tsx); the browser needs neither the gesture handler
// nor Reanimated for this.
import { Picture } from '../../ui/Picture';
import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import {
  initialOrgChartZoom,
  panStarted,
  panUpdated,
  pinchEnded,
  wheelZoomed,
  type OrgChartZoom,
} from './orgChart.logic';

const WHEEL_END_MS = 220;

/** The zoom, its animated values and the drag responder, made once per stage. */
function createStage() {
  const values = {
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    scale: new Animated.Value(1),
  };
  let zoom = initialOrgChartZoom();
  const setZoom = (next: (z: OrgChartZoom) => OrgChartZoom) => {
    zoom = next(zoom);
    values.x.setValue(zoom.x);
    values.y.setValue(zoom.y);
    values.scale.setValue(zoom.scale);
  };
  const drag = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => setZoom(panStarted),
    onPanResponderMove: (_, g) => setZoom((z) => panUpdated(z, g.dx, g.dy)),
  });
  return { values, setZoom, drag };
}

export default function OrgChartStage({ url }: { url: string }) {
  const stage = useRef<View>(null);
  const [{ values, setZoom, drag }] = useState(createStage);

  useEffect(() => {
    const node = stage.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      setZoom((z) => wheelZoomed(z, event.deltaY, event.ctrlKey));
      clearTimeout(timer);
      // a pause in the wheel ends the zoom like the end of a pinch
      timer = setTimeout(() => setZoom(pinchEnded), WHEEL_END_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('wheel', onWheel);
    };
  }, [setZoom]);

  return (
    <View ref={stage} style={styles.fill} {...drag.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: values.x },
              { translateY: values.y },
              { scale: values.scale },
            ],
          },
        ]}
      >
        <Picture
          source={{ uri: url }}
          style={styles.fill}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityLabel="Organigrama de la división"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
