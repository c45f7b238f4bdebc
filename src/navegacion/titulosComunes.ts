// The sign-in, account and settings routes that stacks with their own title keys name alike:
// route -> the last part of its key under the stack's prefix (null: the screen has no header;
// '': a header without a title).
const SUFIJOS: Record<string, string | null> = {
  Ingreso: null,
  Registro: null,
  TipoRegistro: null,
  ConfirmarRegistro: null,
  OlvidoClave: null,
  IngresoDemo: null,
  Inicial: null,
  ActualizarApp: null,
  NuevaClave: 'nuevaclave',
  PerfilUsuario: '',
  UsuarioImagenModificar: 'editarfoto',
  UsuarioPerfilResumenModificar: 'modificarperfil',
  PerfilUsuarioOpciones: 'opciones',
  UsuarioNotificaciones: 'notificaciones',
  UsuarioRequisitos: 'requisitos',
  RequisitoCargar: 'cargarrequisito',
  RequisitoConfirmado: 'requisitoregistrado',
  AdminUsuarios: 'usuarios',
  AdminUsuariosModificar: 'usuario',
  DesarrolladoPor: 'desarrolladopor',
  Contacto: 'contacto',
  CambiarTema: 'cambiartema',
  CambiarIdioma: 'cambiaridioma',
  WebViewURL: 'webview',
  MiCuenta: 'micuenta',
  ReportarSoporte: 'reportar',
  SoporteConfirmado: 'problemareportado',
};

/** The title entries of the named common routes, in the order given, under a stack's prefix. */
export function titulosComunes(prefijo: string, ...nombres: string[]): [string, string | null][] {
  return nombres.map((nombre) => {
    const sufijo = SUFIJOS[nombre];
    if (sufijo === undefined) throw new Error(`${nombre} is not a common route`);
    return [nombre, sufijo === null || sufijo === '' ? sufijo : `${prefijo}${sufijo}`];
  });
}
