// The academic offer's views, drawn lazily: the first view does not carry them.
export { AcademicOfferView } from './AcademicOfferView';
export { OrgChartDialog } from './OrgChartDialog';
