// On a phone the chart zooms with two fingers only; the web build adds the wheel.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { OrgChartZoom } from './orgChart.logic';

export function useWheelZoom(_stage: RefObject<View | null>, _zoom: SharedValue<OrgChartZoom>) {}
