// The symbols the app draws: the name used in code, and the Material Symbols glyph it
// stands for (the same name wherever the glyph has one). This is the one list the icon font
// is cut from: add a line here, then run `npm run icons`.
export const SYMBOLS = {
  account_balance: 'account_balance',
  account_tree: 'account_tree',
  add: 'add',
  add_task: 'add_task',
  apartment: 'apartment',
  arrow_back: 'arrow_back',
  arrow_forward: 'arrow_forward',
  arrow_upward: 'arrow_upward',
  article: 'article',
  auto_awesome: 'auto_awesome',
  badge: 'badge',
  bar_chart: 'bar_chart',
  calendar_month: 'calendar_month',
  check_circle: 'check_circle',
  checklist: 'checklist',
  chevron_left: 'chevron_left',
  chevron_right: 'chevron_right',
  close: 'close',
  cloud_off: 'cloud_off',
  code_braces: 'data_object',
  credit_card: 'credit_card',
  delete: 'delete',
  description: 'description',
  download: 'download',
  emoji_events: 'emoji_events',
  event_available: 'event_available',
  event_busy: 'event_busy',
  fact_check: 'fact_check',
  filter_list: 'filter_list',
  fingerprint: 'fingerprint',
  flag: 'flag',
  flip: 'flip',
  folder_special: 'folder_special',
  help: 'help',
  home: 'home',
  how_to_reg: 'how_to_reg',
  info: 'info',
  inventory_2: 'inventory_2',
  lightbulb: 'lightbulb',
  local_fire_department: 'local_fire_department',
  location_on: 'location_on',
  lock: 'lock',
  lock_open: 'lock_open',
  logout: 'logout',
  mail: 'mail',
  menu: 'menu',
  military_tech: 'military_tech',
  newspaper: 'newspaper',
  notifications: 'notifications',
  notifications_off: 'notifications_off',
  partly_cloudy_day: 'partly_cloudy_day',
  pending_actions: 'pending_actions',
  person: 'person',
  phone: 'call',
  priority_high: 'priority_high',
  qr_code_2: 'qr_code_2',
  receipt_long: 'receipt_long',
  replay: 'replay',
  schedule: 'schedule',
  school: 'school',
  search: 'search',
  star: 'star',
  sync: 'sync',
  task_alt: 'task_alt',
  trending_up: 'trending_up',
  trophy: 'emoji_events',
  verified: 'verified',
  verified_user: 'verified_user',
  visibility: 'visibility',
  visibility_off: 'visibility_off',
  wallet: 'account_balance_wallet',
  work: 'work',
  workspace_premium: 'workspace_premium',
  zoom_in: 'zoom_in',
} as const;

export type SymbolName = keyof typeof SYMBOLS;

/**
 * The symbols that are also drawn filled (`<Icon filled />`), cut from the filled
 * style into a second, small font that loads only when a filled symbol is drawn.
 */
export const FILLED_SYMBOLS = ['star'] as const satisfies readonly SymbolName[];

/**
 * The symbols the sign-in view draws, cut as well into a small font of their own: the
 * browser build's first page fetches only that one, and the whole font when a view
 * draws any other symbol.
 */
export const FIRST_PAGE_SYMBOLS = [
  'arrow_forward',
  'info',
  'lock',
  'menu',
  'newspaper',
  'person',
  'school',
  'verified_user',
  'visibility',
  'visibility_off',
] as const satisfies readonly SymbolName[];
