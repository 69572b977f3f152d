// The chart on its stage in the browser: the mouse wheel and a trackpad pinch
// (reported as a wheel with the control key) zoom it, a drag moves it. The
// phone build runs pinch and pan on the UI thread instead (OrgChartStage.tsx);
// the browser needs neither the gesture handler nor Reanimated for this.
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import {
  initialOrgChartZoom,
  panStarted,
  panUpdated,
  pinchEnded,
  wheelZoomed,
  type OrgChartZoom,
} from './orgChart.logic';

const WHEEL_END_MS = 220;

export default function OrgChartStage({ url }: { url: string }) {
  const [zoom, setZoom] = useState<OrgChartZoom>(initialOrgChartZoom);
  const stage = useRef<View>(null);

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
  }, []);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => setZoom(panStarted),
        onPanResponderMove: (_, g) => setZoom((z) => panUpdated(z, g.dx, g.dy)),
      }),
    [],
  );

  return (
    <View ref={stage} style={styles.fill} {...drag.panHandlers}>
      <View
        style={[
          styles.fill,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
      >
        <Image
          source={{ uri: url }}
          style={styles.fill}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityLabel="Organigrama de la división"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
