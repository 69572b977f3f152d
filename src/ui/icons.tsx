// Every symbol the app draws, by its Material symbol name, in one place.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MiName = ComponentProps<typeof MaterialIcons>['name'];
type McName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const SYMBOLS = {
  menu: { mi: 'menu' },
  arrow_back: { mi: 'arrow-back' },
  arrow_forward: { mi: 'arrow-forward' },
  chevron_right: { mi: 'chevron-right' },
  close: { mi: 'close' },
  home: { mi: 'home' },
  checklist: { mi: 'checklist' },
  calendar_month: { mi: 'calendar-month' },
  bar_chart: { mi: 'bar-chart' },
  credit_card: { mi: 'credit-card' },
  badge: { mi: 'badge' },
  notifications: { mi: 'notifications' },
  article: { mi: 'article' },
  newspaper: { mi: 'newspaper' },
  school: { mi: 'school' },
  help: { mi: 'help-outline' },
  info: { mi: 'info-outline' },
  logout: { mi: 'logout' },
  fingerprint: { mi: 'fingerprint' },
  verified_user: { mi: 'verified-user' },
  how_to_reg: { mi: 'how-to-reg' },
  visibility: { mi: 'visibility' },
  visibility_off: { mi: 'visibility-off' },
  phone: { mi: 'phone' },
  mail: { mi: 'mail-outline' },
  lock: { mi: 'lock' },
  person: { mi: 'person' },
  wallet: { mi: 'account-balance-wallet' },
  partly_cloudy_day: { mc: 'weather-partly-cloudy' },
  trophy: { mc: 'trophy' },
  code_braces: { mc: 'code-braces' },
  menu_book: { mi: 'menu-book' },
  groups: { mi: 'groups' },
  receipt_long: { mi: 'receipt-long' },
  sync: { mi: 'sync' },
  search: { mi: 'search' },
  download: { mi: 'download' },
  description: { mi: 'description' },
} satisfies Record<string, { mi: MiName } | { mc: McName }>;

export type SymbolName = keyof typeof SYMBOLS;

export interface IconProps {
  name: SymbolName;
  size?: number;
  color?: string;
}

export function Icon({ name, size = 24, color }: IconProps) {
  const s: { mi: MiName } | { mc: McName } = SYMBOLS[name];
  return 'mi' in s ? (
    <MaterialIcons name={s.mi} size={size} color={color} accessible={false} />
  ) : (
    <MaterialCommunityIcons name={s.mc} size={size} color={color} accessible={false} />
  );
}
