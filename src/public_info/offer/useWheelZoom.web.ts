// The web build: the mouse wheel zooms the chart, and so does a trackpad pinch
// (which browsers report as a wheel with the control key); a pause in the
// wheel ends the zoom like the end of a pinch.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { pinchEnded, wheelZoomed, type OrgChartZoom } from './orgChart.logic';

const WHEEL_END_MS = 220;

export function useWheelZoom(stage: RefObject<View | null>, zoom: SharedValue<OrgChartZoom>) {
  useEffect(() => {
    const node = stage.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoom.set(wheelZoomed(zoom.get(), event.deltaY, event.ctrlKey));
      clearTimeout(timer);
      timer = setTimeout(() => zoom.set(pinchEnded(zoom.get())), WHEEL_END_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('wheel', onWheel);
    };
  }, [stage, zoom]);
}
