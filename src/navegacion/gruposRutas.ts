// Flows whose screens open one another, listed as a whole by every stack that offers them: a
// stack that leaves one of these screens out leaves a dead button in the others.

/** Sign-in, registration and start screens: they draw their own frame, under no header. */
export const MARCO_PROPIO = [
  'Ingreso',
  'IngresoDemo',
  'Registro',
  'TipoRegistro',
  'ConfirmarRegistro',
  'OlvidoClave',
  'ContactoLogin',
  'Inicial',
  'InicioPasoGeneral',
  'ActualizarApp',
] as const;

/** The accounts and a movement's detail. */
export const CUENTAS = ['Cuentas', 'CuentaDetalle', 'DetalleMovimiento'] as const;

/** Showing one's QR code and scanning another's to send money. */
export const QR_COBRO = ['QRDetalle', 'QRScanEnviar'] as const;

/** Paying by scanning a QR code. */
export const QR_PAGO = ['QRScanPagar', 'QRScanPagarConfirmar', 'QRScanPagoConfirmado'] as const;

/** Withdrawing the balance to a saved option. */
export const RETIRO = [
  'UsuarioOpcionRetiro',
  'UsuarioRetiroDetalle',
  'ConfigurarOpcionRetiro',
  'RetirarBalance',
  'RetirarBalanceConfirmar',
  'RetirarBalanceConfirmado',
] as const;

/** The wallet's send-money flow. */
export const TRANSFERENCIA = [
  'TransferirInicio',
  'TransferirNuevaCuenta',
  'TransferirConfirmarCuenta',
  'TransferirDetalle',
  'TransferirConfirmar',
  'TransferirCompletada',
] as const;

/** The wallet account screens of the tab editions, in their order. */
export const CUENTA_BILLETERA = [...CUENTAS, ...QR_COBRO, ...QR_PAGO, ...RETIRO] as const;

export const REQUISITOS = ['UsuarioRequisitos', 'RequisitoCargar', 'RequisitoConfirmado'] as const;

export const CALIFICACION = ['UsuarioCalificar', 'UsuarioCalificacionConfirmado'] as const;

export const DEPOSITO = ['Depositar', 'DepositarDetalle', 'DepositoConfirmado'] as const;

/** A deposit that pays a contribution. */
export const DEPOSITO_CONTRIBUCION = [
  ...DEPOSITO,
  'DepositarDetalleContribucion',
  'DepositoConfirmadoContribucion',
] as const;

/** The classifieds: listings, a listing's detail and form, and the ways to buy. */
export const PUBLICACIONES = [
  'Publicaciones',
  'PublicacionDetalle',
  'PublicacionCrear',
  'PublicacionFiltros',
  'AdminPublicacion',
  'PublicacionFavoritos',
  'CompraDirecta',
  'CompraSegura',
  'ContactosDirectos',
] as const;

export const DIRECCIONES = ['Direcciones', 'DireccionCrear', 'DireccionMapa'] as const;

export const PAGOS = ['Pagos', 'PagosDetalle', 'PagosFiltros'] as const;

export const CHAT = ['ChatLista', 'ChatDetalle'] as const;

/** A passenger's trip: the taxi home, the search, the request and its confirmation, the trips. */
export const VIAJE_PASAJERO = [
  'PanelTaxi',
  'ViajeBuscar',
  'ViajeSolicitar',
  'ViajeSolicitarConfirmar',
  'ViajeSolicitarObservaciones',
  'ViajeConfirmado',
  'ViajeEnCurso',
  'Viajes',
  'ViajeDetalle',
  'PantallaMapaMarcarPosicion',
] as const;
