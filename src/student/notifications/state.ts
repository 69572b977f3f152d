// The inbox slice.

/** One notice of the inbox as the server sends it. */
export interface InboxNotice {
  id_notificacion: number;
  titulo?: string;
  mensaje?: string;
  accion_url?: string;
  leida?: boolean;
  fecha?: string;
  imagen?: string;
}

export interface NotificationsState {
  items: InboxNotice[];
  unread: number;
  message: string;
  loading: boolean;
  expandedId: number | null;
}

export function initialNotifications(): NotificationsState {
  return { items: [], unread: 0, message: '', loading: false, expandedId: null };
}
