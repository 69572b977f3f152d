// The drawer and its dialogs, fetched together the first time one of them opens.
export { AboutModal } from './AboutModal';
export { CreditsModal } from './CreditsModal';
export { DrawerView } from './DrawerView';
export { HelpModal } from './HelpModal';
