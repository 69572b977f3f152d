// The chart on its stage in the browser: the mouse wheel and a trackpad pinch
// (reported as a wheel with the control key) zoom it, a drag moves it. The zoom
// is held outside React and written straight to the style of the element that
// holds the chart, so a gesture frame re-renders nothing (React Native's
// animated values would: in the browser each of their updates is a React
// render). The image takes no pointer input, so a drag moves the chart instead
// of starting the browser's drag of an image. The phone build runs pinch and
// pan on the UI thread instead (OrgChartStage.tsx); the browser needs neither
// the gesture handler nor Reanimated for this.
import { Picture } from '../../ui/Picture';
import { useEffect, useRef, useState } from 'react';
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

/** The zoom, the element it is drawn on and the drag responder, made once per stage. */
function createStage() {
  let zoom = initialOrgChartZoom();
  let chart: HTMLElement | null = null;
  // moved by the offsets, then scaled
  const draw = () => {
    if (chart) {
      chart.style.transform =
        `translateX(${zoom.academicOrgTranslateX}px) ` +
        `translateY(${zoom.academicOrgTranslateY}px) scale(${zoom.academicOrgScale})`;
    }
  };
  const setZoom = (next: (z: OrgChartZoom) => OrgChartZoom) => {
    zoom = next(zoom);
    draw();
  };
  /** the ref of the element that holds the chart (in the browser, its DOM element) */
  const holder = (view: View | null) => {
    chart = view as unknown as HTMLElement | null;
    draw();
  };
  const drag = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => setZoom(panStarted),
    onPanResponderMove: (_, g) => setZoom((z) => panUpdated(z, g.dx, g.dy)),
  });
  return { holder, setZoom, drag };
}

export default function OrgChartStage({ url }: { url: string }) {
  const stage = useRef<View>(null);
  const [{ holder, setZoom, drag }] = useState(createStage);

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
      <View ref={holder} style={styles.chart}>
        <Picture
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chart: { flex: 1, pointerEvents: 'none' },
});
