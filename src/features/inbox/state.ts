// The inbox slice.

/** One notice of the inbox, read from the server's reply. */
export interface InboxNotification {
  /** above 0; 0 when the server sent none usable */
  id: number;
  titulo: string;
  mensaje: string;
  leida: boolean;
  /** a route word; empty or unknown means the inbox itself */
  accion_url: string;
  /** empty when none */
  imagen_url: string;
  fecha_envio: string;
  fecha_creacion: string;
}

export interface NotificationsState {
  items: InboxNotification[];
  unread: number;
  message: string;
  loading: boolean;
  /** the one notice whose image is unfolded */
  expandedId: number | null;
}

export function initialNotifications(): NotificationsState {
  return { items: [], unread: 0, message: '', loading: false, expandedId: null };
}
