export type TipoPermiso = 'ubicacion' | 'notificaciones' | 'camara' | (string & {});

/** What a screen receives when the user granted the permission. */
export type PermisoConcedido = {
  tipo: TipoPermiso;
  granted: true;
  pushToken?: string;
  /** For notifications: the back office accepted the push token. */
  tokenRegistered: boolean;
};
