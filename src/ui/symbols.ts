// The symbols the app draws: the name used in code, and the Material Symbols glyph it
// stands for (the same name wherever the glyph has one). This is the one list the icon font
// is cut from: add a line here, then run `npm run icons`.
export const SYMBOLS = {
  arrow_back: 'arrow_back',
  arrow_forward: 'arrow_forward',
  article: 'article',
  badge: 'badge',
  bar_chart: 'bar_chart',
  calendar_month: 'calendar_month',
  checklist: 'checklist',
  chevron_right: 'chevron_right',
  close: 'close',
  code_braces: 'data_object',
  credit_card: 'credit_card',
  fingerprint: 'fingerprint',
  help: 'help',
  home: 'home',
  how_to_reg: 'how_to_reg',
  info: 'info',
  lock: 'lock',
  logout: 'logout',
  mail: 'mail',
  menu: 'menu',
  newspaper: 'newspaper',
  notifications: 'notifications',
  partly_cloudy_day: 'partly_cloudy_day',
  person: 'person',
  phone: 'call',
  school: 'school',
  search: 'search',
  trophy: 'emoji_events',
  verified_user: 'verified_user',
  visibility: 'visibility',
  visibility_off: 'visibility_off',
} as const;

export type SymbolName = keyof typeof SYMBOLS;
