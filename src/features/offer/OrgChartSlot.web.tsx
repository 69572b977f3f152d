// The chart stage as the dialog draws it on the web: the pointer-driven stage,
// light enough to travel with the dialog.
export { default as OrgChartSlot } from './OrgChartStage';
