/** The reason of a route a stack lists while no screen of that name exists. */
export const SIN_PANTALLA = 'listed, no screen of that name';

/**
 * The routes of each edition stack that no role reaches by pressing from the edition's first
 * screen, each with why. The map test fails when a route leaves the walks' reach without an
 * entry here, and when an entry names a route that is reached again. Generated with
 * ALCANCE_TABLA=1 (the map test prints each stack's current entries), reasons read from the
 * code: "no opener found by pressing" names the screens whose code opens it on a branch no walk took.
 */
export const SIN_ACCESO: Record<string, Record<string, string>> = {
  AllScreensStack: {
    PanelProductos:
      "the market editions' home: the wallet's guest entry opens the wallet's own welcome, and IrAlInicioPestana, its other opener, is reached by no role",
    ViajeDetalle:
      'opened only from trip cards (PanelProductos, Viajes, ViajeEnCurso), which no role reaches',
    MarketHome:
      'opened only from QRScanPagoConfirmado, DepositoConfirmado, RequisitoConfirmado, …, which no role reaches',
    Home: 'no opener found by pressing: PanelServicios, Balance, Movimientos, … opens it only for other data, a filled-in form or a setting',
    RegistroPasoDocumento: 'opened only from RegistroPasoClaveConfirmado, which no role reaches',
    RegistroPasoDocumentoNoEncontrado:
      'opened only from RegistroPasoDocumento, which no role reaches',
    RegistroPasoInfoUsuario: 'opened only from RegistroPasoDocumento, which no role reaches',
    RegistroPasoInfoUsuarioCrear:
      'opened only from RegistroPasoDocumentoNoEncontrado, which no role reaches',
    RegistroPasoInfoGuardado:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    RegistroPasoDocumentoFoto:
      'opened only from RegistroPasoInfoGuardado, RegistroPasoInfoUsuario, which no role reaches',
    RegistroPasoDocumentoCapturar:
      'opened only from RegistroPasoDocumentoFoto, RegistroPasoDocumentoFotoPreview, which no role reaches',
    RegistroPasoDocumentoFotoPreview:
      'opened only from RegistroPasoDocumentoCapturar, which no role reaches',
    RegistroPasoDocumentoConfirmado:
      'opened only from RegistroPasoDocumentoFotoPreview, which no role reaches',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    ChequeDetalleView:
      'no opener found by pressing: ChequeHistorial opens it only for other data, a filled-in form or a setting',
    ChequeAdminPanel:
      'no opener found by pressing: MenuCuentaCliente opens it only for other data, a filled-in form or a setting',
    Salir:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    SolicitarIngresar:
      'no opener found by pressing: Direcciones, SeleccionFormaPago, UsuarioOpcionRetiro, … opens it only for other data, a filled-in form or a setting',
    ConfirmarRegistro:
      'no opener found by pressing: UsuarioRequisitos, Registro, Ingreso, … opens it only for other data, a filled-in form or a setting',
    NuevaClave:
      'no opener found by pressing: Ingreso, Registro, TipoRegistro, … opens it only for other data, a filled-in form or a setting',
    TipoIngreso:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    VerificacionFacial: 'opened only from VerificacionFacialError, which no role reaches',
    VerificacionFacialExito:
      'opened only from VerificacionFacial, VerificacionFacialError, which no role reaches',
    VerificacionFacialError:
      'opened only from VerificacionFacial, VerificacionFacialExito, which no role reaches',
    RegistroPasoEmail: 'opened only from RegistroPasoTipoUsuario, which no role reaches',
    RegistroPasoEmailConfirmar:
      'opened only from RegistroPasoDocumento, RegistroPasoInfoUsuario, RegistroPasoDocumentoFotoPreview, …, which no role reaches',
    RegistroPasoTipoUsuario:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    RegistroPasoEmailVerificado:
      'opened only from RegistroPasoEmailConfirmar, which no role reaches',
    RegistroPasoClave:
      'opened only from RegistroPasoEmailVerificado, RegistroPasoClaveConfirmado, which no role reaches',
    RegistroPasoClaveConfirmado: 'opened only from RegistroPasoClave, which no role reaches',
    UsuarioRetiroDetalle:
      'no opener found by pressing: UsuarioOpcionRetiro, RetirarBalance opens it only for other data, a filled-in form or a setting',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar:
      'no opener found by pressing: RetirarBalance opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    TransferirConfirmarCuenta:
      'no opener found by pressing: TransferirNuevaCuenta opens it only for other data, a filled-in form or a setting',
    TransferirConfirmar:
      'no opener found by pressing: PantallaBloqueo, TransferirDetalle opens it only for other data, a filled-in form or a setting',
    TransferirCompletada: 'opened only from TransferirConfirmar, which no role reaches',
    MiCuenta:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaAdmin, CuentaEnVerificacion)',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    UsuarioCalificar:
      'no opener found by pressing: ViajeDetalle opens it only for other data, a filled-in form or a setting',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
    AdminUsuarios: 'opened only from screens this stack lacks (menus, PanelNubexCare)',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    Inicial:
      'no opener found by pressing: MenuCuentaCliente opens it only for other data, a filled-in form or a setting',
    ServicioListaAgregar:
      'no opener found by pressing: ServiciosLista opens it only for other data, a filled-in form or a setting',
    ActualizarApp: 'opened only from Inicial, which no role reaches',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    RedireccionDeep:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Reportar:
      'no opener found by pressing: Direcciones opens it only for other data, a filled-in form or a setting',
    SoporteConfirmado: 'opened only from Reportar, which no role reaches',
    InicioPasoUno: 'opened only from screens this stack lacks (MenuCuenta)',
    InicioPasoDos: 'opened only from InicioPasoUno, which no role reaches',
    InicioPasoTres: 'opened only from InicioPasoDos, which no role reaches',
    PanelTaxi:
      'no opener found by pressing: ViajeDetalle, PantallaMapaMarcarPosicion, PanelProductos opens it only for other data, a filled-in form or a setting',
    ViajeBuscar:
      'no opener found by pressing: Direcciones, PanelProductos, PantallaMapaMarcarPosicion opens it only for other data, a filled-in form or a setting',
    ViajeSolicitar:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    ViajeSolicitarConfirmar:
      'no opener found by pressing: ViajeDetalle, PantallaMapaMarcarPosicion, PanelProductos opens it only for other data, a filled-in form or a setting',
    ViajeSolicitarObservaciones:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeConfirmado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeEnCurso:
      'no opener found by pressing: ViajeDetalle, PantallaMapaMarcarPosicion, PanelProductos opens it only for other data, a filled-in form or a setting',
    Viajes:
      'opened only from screens this stack lacks (VolverAlInicio, ResumenViajes, MenuCuentaAdmin, …)',
    SolicitarConMapa:
      'opened only from screens this stack lacks (VolverAlInicio, MenuCuentaInvitado)',
    SeleccionPais:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    PanelConductor:
      'no opener found by pressing: Ingreso, Registro, TipoRegistro, … opens it only for other data, a filled-in form or a setting',
    ConductorViajes:
      'opened only from ConductorViajeEnCurso, MenuCuentaConductor, PanelConductor, …, which no role reaches',
    ConductorViajesPendientes:
      'opened only from MenuCuentaConductor, PanelConductor, which no role reaches',
    ConductorConfirmarViaje:
      'no opener found by pressing: PanelProductos opens it only for other data, a filled-in form or a setting',
    ConductorViajeEnCurso:
      'no opener found by pressing: PanelProductos opens it only for other data, a filled-in form or a setting',
    ConductorViajeDetalle:
      'no opener found by pressing: PanelProductos opens it only for other data, a filled-in form or a setting',
    ConductorViajeFinalizado:
      'opened only from ConductorViajeEnCurso, ViajeEnCurso, which no role reaches',
    ConductorViajeYaAsignado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    TieneViajeEnCurso:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ConductorReporte:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    TaxiTarifas: 'opened only from MenuCuentaConductor, which no role reaches',
    PerfilPasajero:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilConductor: 'opened only from ViajeEnCurso, which no role reaches',
    DepositarDetalleGasto:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    DepositarDetalleGastoConfirmado:
      'opened only from DepositarDetalleGasto, which no role reaches',
    ReporteGastos:
      'opened only from DepositarDetalleGastoConfirmado, MenuCuentaConductor, ReporteGastoDetalle, …, which no role reaches',
    ReporteGastoDetalle: 'opened only from ReporteGastos, which no role reaches',
    ReporteGastosFiltros: 'opened only from ReporteGastos, which no role reaches',
    UsuariosReferidosConductores:
      'opened only from UsuariosReferidosAgregar, UsuariosReferidosDetalle, which no role reaches',
    UsuariosReferidosDetalle:
      'opened only from UsuariosReferidosConductores, which no role reaches',
    UsuariosReferidosAgregar:
      'opened only from UsuariosReferidosConductores, UsuariosReferidosDetalle, which no role reaches',
    MenuCuenta: 'opened only from screens this stack lacks (VolverAlInicio, Panel, MenuCuentaTaxi)',
    MenuCuentaConductor:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionTaxi, BarraNavegacionTaxiDrawer, …)',
    PruebaNotificacion: 'a test page: registered in development builds only, opened by no control',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PanelAdmin:
      'no opener found by pressing: Ingreso, Registro, TipoRegistro, … opens it only for other data, a filled-in form or a setting',
    DetallePedido: 'opened only from Depositos, Retiros, which no role reaches',
    Carrito:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    EliminarCuenta: 'opened only from MenuCuentaConductor, which no role reaches',
    Recibir: SIN_PANTALLA,
    RequisitoCargarDatosNegocio:
      'no opener found by pressing: UsuarioRequisitos opens it only for other data, a filled-in form or a setting',
    UsuarioCalificaciones:
      'no opener found by pressing: PerfilUsuario opens it only for other data, a filled-in form or a setting',
    MisServicios: SIN_PANTALLA,
    PublicacionPasoProyecto:
      'no opener found by pressing: Direcciones opens it only for other data, a filled-in form or a setting',
    ContribucionDetalle: SIN_PANTALLA,
    ProyectoDetalle: SIN_PANTALLA,
    Denuncia: SIN_PANTALLA,
    ViajeUsuariosNotificados: 'opened only from ViajeEnCurso, which no role reaches',
    ViajesHistorial: SIN_PANTALLA,
  },
  BilleteraDrawer: {
    ConfirmarRegistro:
      'no opener found by pressing: Ingreso, IngresoDemo opens it only for other data, a filled-in form or a setting',
    BienvenidaZumbit: 'opened only from ConfirmarRegistro, which no role reaches',
    Panel:
      'no opener found by pressing: PantallaAgradecimientoPropia opens it only for other data, a filled-in form or a setting',
    MarketHome:
      'opened only from QRScanPagoConfirmado, DepositoConfirmado, RequisitoConfirmado, …, which no role reaches',
    Cashout:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    Buscar:
      'no opener found by pressing: CuentaDetallePropia opens it only for other data, a filled-in form or a setting',
    PagarUsuarioInfo:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    PaymentScreen:
      'a test page (a real card charge with fixed data): registered in development builds only',
    SolicitarTarjetaStripe:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    PantallaAgradecimientoEnviar:
      'no opener found by pressing: PagarBuscarDestino opens it only for other data, a filled-in form or a setting',
    PantallaAgradecimientoRecibir:
      'no opener found by pressing: Recibir opens it only for other data, a filled-in form or a setting',
    PantallaAgradecimientoCashOut:
      'no opener found by pressing: CashOut opens it only for other data, a filled-in form or a setting',
    PantallaBloqueoAsignado:
      'no opener found by pressing: PantallaBloqueo opens it only for other data, a filled-in form or a setting',
    Registro:
      'opened only from screens this stack lacks (PanelInvitado, TipoRegistroDenuncia, Registro, …)',
    OlvidoClave:
      'opened only from screens this stack lacks (FormularioIngreso, IngresoRecoleccion, IngresoIncidencia)',
    NuevaClave:
      'opened only from Registro, UsuarioRequisitos, RequisitoCargar, …, which no role reaches',
    UsuarioRequisitos:
      'opened only from RequisitoCargar, RequisitoConfirmado, which no role reaches',
    RequisitoCargar: 'opened only from UsuarioRequisitos, which no role reaches',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    QRDetalle:
      'opened only from screens this stack lacks (Balance, menus, MenuCuentaProfesional, …)',
    DepositarDetalle:
      'no opener found by pressing: QRScanEnviar, PantallaBloqueo opens it only for other data, a filled-in form or a setting',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositoConfirmado: 'opened only from DepositarDetalle, which no role reaches',
    SeleccionFormaPago:
      'opened only from DepositarDetalle, UsuarioOpcionRetiro, UsuarioRetiroDetalle, …, which no role reaches',
    UsuarioOpcionRetiro:
      'opened only from ConfigurarOpcionRetiro, UsuarioRetiroDetalle, which no role reaches',
    UsuarioRetiroDetalle:
      'opened only from UsuarioOpcionRetiro, RetirarBalance, RetirarBalanceConfirmar, which no role reaches',
    ConfigurarOpcionRetiro: 'opened only from SeleccionFormaPago, which no role reaches',
    RetirarBalance:
      'opened only from UsuarioOpcionRetiro, UsuarioRetiroDetalle, RetirarBalanceConfirmar, which no role reaches',
    RetirarBalanceConfirmar: 'opened only from RetirarBalance, which no role reaches',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    PerfilUsuario: 'opened only from ChatDetalle, which no role reaches',
    UsuarioImagenModificar: 'opened only from screens this stack lacks (PerfilUsuarioOpciones)',
    UsuarioPerfilResumenModificar:
      'opened only from screens this stack lacks (PerfilUsuarioOpciones)',
    AdminUsuarios: 'opened only from screens this stack lacks (menus, PanelNubexCare)',
    AdminUsuariosModificar: 'opened only from AdminUsuarios, PerfilUsuario, which no role reaches',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    UsuarioCalificar:
      'opened only from screens this stack lacks (PropuestaDetalle, PublicacionFinalizada, ConductorViajeDetalle, …)',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    ChatLista:
      'opened only from screens this stack lacks (MenuCuentaCliente, menus, MenuCuentaProfesional, …)',
    ChatDetalle:
      'opened only from ChatLista, PerfilUsuario, UsuarioNotificaciones, which no role reaches',
    Direcciones: 'opened only from DireccionCrear, which no role reaches',
    DireccionCrear:
      'opened only from Direcciones, PantallaMapaMarcarPosicion, which no role reaches',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    Inicial: 'opened only from screens this stack lacks (MenuCuentaCliente, IrAlInicioPestana)',
    DesarrolladoPor:
      'opened only from screens this stack lacks (MenuCuentaCliente, MenuCuentaInvitado, menus, …)',
    WebViewURL: 'opened only from DepositarDetalle, which no role reaches',
    ActualizarApp: 'opened only from Inicial, which no role reaches',
    CambiarTema:
      'opened only from screens this stack lacks (MenuCuentaCalpari, MenuCuentaCliente, MenuDenuncia, …)',
    CambiarIdioma:
      'opened only from screens this stack lacks (MenuCuentaCalpari, MenuCuentaCliente, MenuDenuncia, …)',
    PantallaMapaMarcarPosicion:
      'opened only from DireccionCrear, Direcciones, which no role reaches',
    SeleccionPais:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    SolicitarIngresar:
      'opened only from Direcciones, SeleccionFormaPago, UsuarioOpcionRetiro, …, which no role reaches',
    SoundsToggle:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    ShareToggle:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    LogoutToggle:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
  },
  CalpariAllScreensStack: {
    ReportarFirmar:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Registro:
      'opened only from screens this stack lacks (PanelInvitado, TipoRegistroDenuncia, Registro, …)',
    NuevaClave:
      'no opener found by pressing: ReporteMenu, ReporteMenuRondinero, MenuCuentaCalpari, … opens it only for other data, a filled-in form or a setting',
    UsuarioImagenModificar: 'opened only from screens this stack lacks (PerfilUsuarioOpciones)',
    UsuarioPerfilResumenModificar:
      'opened only from screens this stack lacks (PerfilUsuarioOpciones)',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    UsuarioRequisitos:
      'opened only from RequisitoCargar, RequisitoConfirmado, which no role reaches',
    RequisitoCargar: 'opened only from UsuarioRequisitos, which no role reaches',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    Contacto:
      'opened only from screens this stack lacks (DatosContactoConsultar, MenuCuentaCliente, MenuCuentaAdmin, …)',
    ActualizarApp: 'opened only from screens this stack lacks (Inicial, IrAlInicioPestana)',
    WebViewURL: 'opened only from screens this stack lacks (DepositarDetalle, IrAlInicioPestana)',
    MiCuenta:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaAdmin, CuentaEnVerificacion)',
    ReportarSoporte:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    SoporteConfirmado:
      'no opener found by pressing: Reportar opens it only for other data, a filled-in form or a setting',
    PanelIncidencias: 'opened only from screens this stack lacks (Panel, PanelAdmin)',
    SoporteConfirmadoGestion:
      'no opener found by pressing: Reportar opens it only for other data, a filled-in form or a setting',
    ReportesGenerar:
      'no opener found by pressing: Reportes opens it only for other data, a filled-in form or a setting',
    ReportesBitacora: 'opened only from ReportesGenerar, which no role reaches',
    ReporteBitacoraDetalle: 'opened only from ReportesBitacora, which no role reaches',
    Listado: 'opened only from ListadoAgregar, ListadoDetalle, which no role reaches',
    ListadoAgregar: 'opened only from Listado, ListadoDetalle, which no role reaches',
    ListadoDetalle: 'opened only from Listado, which no role reaches',
    IngresoCalpari:
      'by decision: the shared sign-in form under Ingreso stands for it and also recovers a password',
    IngresoCalpariDemo: 'its page is shown under the name IngresoDemo, which the sign-in opens',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    SolicitarIngresar:
      'opened only from screens this stack lacks (Direcciones, UsuarioCalificaciones, OldPanelInvitado, …)',
    ConfirmarRegistro:
      'no opener found by pressing: ReporteMenu, ReporteMenuRondinero, MenuCuentaCalpari, … opens it only for other data, a filled-in form or a setting',
  },
  ControlGlucemiaStack: {
    MenuCuenta: 'opened only from screens this stack lacks (VolverAlInicio, Panel, MenuCuentaTaxi)',
    ConfirmarRegistro:
      'no opener found by pressing: Registro, Panel, Historial, … opens it only for other data, a filled-in form or a setting',
    NuevaClave:
      'no opener found by pressing: Panel, Historial, RegistroMedicion, … opens it only for other data, a filled-in form or a setting',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
    UsuarioRequisitos:
      'opened only from MenuCuenta, RequisitoCargar, RequisitoConfirmado, which no role reaches',
    RequisitoCargar: 'opened only from UsuarioRequisitos, which no role reaches',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    Inicial:
      'no opener found by pressing: MenuCuentaCliente opens it only for other data, a filled-in form or a setting',
    ActualizarApp: 'opened only from Inicial, which no role reaches',
    WebViewURL: 'opened only from screens this stack lacks (DepositarDetalle, IrAlInicioPestana)',
    MiCuenta:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaAdmin, CuentaEnVerificacion)',
    Reportar:
      'no opener found by pressing: Direcciones opens it only for other data, a filled-in form or a setting',
    SoporteConfirmado: 'opened only from Reportar, which no role reaches',
    Balance:
      'opened only from RequisitoConfirmado, Inicial, ActualizarApp, …, which no role reaches',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    CuentaDetallePropia: 'opened only from Balance, which no role reaches',
    Movimientos: 'opened only from screens this stack lacks (MenuCuentaCliente)',
    DetalleMovimiento: 'opened only from Balance, Movimientos, which no role reaches',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    InicioPasoGeneral:
      'no opener found by pressing: MenuCuentaCliente opens it only for other data, a filled-in form or a setting',
    Salir:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    RedireccionDeep:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    AdminUsuarios: 'opened only from screens this stack lacks (menus, PanelNubexCare)',
  },
  DenunciaStack: {
    PanelServicios: 'opened only from screens this stack lacks (entradas)',
    SolicitarConMapa: 'opened only from MarketHome, MenuCuentaInvitado, which no role reaches',
    MenuCuentaAdmin: 'opened only from screens this stack lacks (VolverAlInicio)',
    MenuCuentaOperador:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    MenuCuentaInvitado:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionSorvani, pestanasPedidos, …)',
    NuevaClave:
      'no opener found by pressing: MenuCuenta, Ingreso, Registro, … opens it only for other data, a filled-in form or a setting',
    PropuestaDetalle: 'opened only from PropuestasRecibidas, which no role reaches',
    PublicacionCrear:
      'opened only from screens this stack lacks (AdminPublicacion, Panel, PublicacionDetalle, …)',
    PublicacionDetalle: 'opened only from ServiciosLista, Publicaciones, which no role reaches',
    ReportePasoFinal: 'opened only from ReportePasoCategoria, which no role reaches',
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
    UsuarioRequisitos:
      'no opener found by pressing: PanelOperador opens it only for other data, a filled-in form or a setting',
    RequisitoCargar: 'opened only from UsuarioRequisitos, which no role reaches',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    ChatLista:
      'opened only from screens this stack lacks (MenuCuentaCliente, menus, MenuCuentaProfesional, …)',
    WebViewURL: 'opened only from DepositarDetalle, which no role reaches',
    MiCuenta:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaAdmin, CuentaEnVerificacion)',
    Reportar:
      'no opener found by pressing: Direcciones opens it only for other data, a filled-in form or a setting',
    SoporteConfirmado: 'opened only from Reportar, which no role reaches',
    ReportePasoCategoria:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    old_PanelInvitado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ConductorViajeFinalizado:
      'opened only from ConductorViajeEnCurso, ViajeEnCurso, which no role reaches',
    ConductorViajeYaAsignado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PagePermisosUbicacionPrimerPlano:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    TipoTarifas:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeUsuariosNotificados: 'opened only from ViajeEnCurso, which no role reaches',
    InicioPasoUno: 'opened only from screens this stack lacks (MenuCuenta)',
    InicioPasoDos: 'opened only from InicioPasoUno, which no role reaches',
    InicioPasoTres: 'opened only from InicioPasoDos, which no role reaches',
    PanelTaxi:
      'no opener found by pressing: Panel, PanelOperador, Viajes, … opens it only for other data, a filled-in form or a setting',
    ViajeSolicitar:
      'no opener found by pressing: ViajeBuscar opens it only for other data, a filled-in form or a setting',
    ViajeConfirmado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeSolicitarObservaciones:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeEnCurso:
      'no opener found by pressing: Viajes, ViajeBuscar, ViajeDetalle, … opens it only for other data, a filled-in form or a setting',
    SeleccionPais:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    ReporteGastos:
      'opened only from DepositarDetalleGastoConfirmado, ReporteGastoDetalle, ReporteGastosFiltros, which no role reaches',
    ReporteGastoDetalle: 'opened only from ReporteGastos, which no role reaches',
    ReporteGastosFiltros: 'opened only from ReporteGastos, which no role reaches',
    PanelConductor:
      'no opener found by pressing: MenuCuenta, Ingreso, Registro, … opens it only for other data, a filled-in form or a setting',
    TaxiTarifas:
      'opened only from screens this stack lacks (menus, MenuCuentaConductor, MenuCuentaClienteTaxi)',
    ConductorViajeEnCurso:
      'no opener found by pressing: Panel, PanelOperador, Viajes, … opens it only for other data, a filled-in form or a setting',
    ConductorViajeDetalle:
      'no opener found by pressing: Panel, PanelOperador, Viajes, … opens it only for other data, a filled-in form or a setting',
    TieneViajeEnCurso:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ConductorReporte:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilPasajero:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilConductor: 'opened only from ViajeEnCurso, which no role reaches',
    PruebaNotificacion: 'a test page: registered in development builds only, opened by no control',
    DepositarDetalleGasto: 'opened only from SeleccionFormaPago, which no role reaches',
    DepositarDetalleGastoConfirmado:
      'opened only from DepositarDetalleGasto, which no role reaches',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositarDetalle:
      'opened only from QRScanEnviar, Depositar, SeleccionFormaPago, which no role reaches',
    DepositoConfirmado: 'opened only from DepositarDetalle, which no role reaches',
    Salir:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Balance:
      'opened only from QRScanPagar, QRScanPagoConfirmado, DepositoConfirmado, …, which no role reaches',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    DetalleMovimiento: 'opened only from Balance, which no role reaches',
    QRDetalle: 'opened only from Balance, which no role reaches',
    QRScanEnviar: 'opened only from Balance, QRDetalle, which no role reaches',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    UsuarioOpcionRetiro:
      'opened only from Balance, ConfigurarOpcionRetiro, UsuarioRetiroDetalle, which no role reaches',
    UsuarioRetiroDetalle:
      'opened only from UsuarioOpcionRetiro, RetirarBalance, RetirarBalanceConfirmar, which no role reaches',
    ConfigurarOpcionRetiro: 'opened only from SeleccionFormaPago, which no role reaches',
    RetirarBalance:
      'opened only from UsuarioOpcionRetiro, UsuarioRetiroDetalle, RetirarBalanceConfirmar, which no role reaches',
    RetirarBalanceConfirmar: 'opened only from RetirarBalance, which no role reaches',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    UsuarioReferidos: 'opened only from PanelTaxi, which no role reaches',
    SeleccionFormaPago:
      'opened only from Balance, DepositarDetalle, ViajeSolicitar, …, which no role reaches',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    AdminUsuarios: 'opened only from screens this stack lacks (menus, PanelNubexCare)',
    Usuarios: 'opened only from MenuCuentaAdmin, which no role reaches',
    DesarrolladoPor: 'opened only from MenuCuentaInvitado, which no role reaches',
    ConfirmarRegistro:
      'no opener found by pressing: Registro, MenuCuenta, Ingreso, … opens it only for other data, a filled-in form or a setting',
    ActualizarApp: 'opened only from Inicial, which no role reaches',
    TipoRegistroDenuncia:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    TipoIngreso:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoDenunciaDemo:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Inicial: 'opened only from screens this stack lacks (MenuCuentaCliente, IrAlInicioPestana)',
    RedireccionDeep:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    MarketHome:
      'opened only from QRScanPagoConfirmado, DepositoConfirmado, RequisitoConfirmado, …, which no role reaches',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    TransferirInicio: 'opened only from Balance, TransferirCompletada, which no role reaches',
    TransferirNuevaCuenta: 'opened only from TransferirInicio, which no role reaches',
    TransferirConfirmarCuenta: 'opened only from TransferirNuevaCuenta, which no role reaches',
    TransferirDetalle:
      'opened only from TransferirConfirmarCuenta, TransferirInicio, which no role reaches',
    TransferirConfirmar: 'opened only from TransferirDetalle, which no role reaches',
    TransferirCompletada: 'opened only from TransferirConfirmar, which no role reaches',
    CuentaDetallePropia: 'opened only from Balance, which no role reaches',
    ServiciosLista: 'opened only from Balance, which no role reaches',
    ServicioListaAgregar: 'opened only from ServiciosLista, which no role reaches',
    RequisitoCargarDatosNegocio: 'opened only from UsuarioRequisitos, which no role reaches',
    Publicaciones:
      'opened only from PublicacionCompletar, PublicacionPostular, which no role reaches',
    PropuestasRecibidas:
      'opened only from screens this stack lacks (PublicacionDetalle, MenuCuentaCliente)',
    PublicacionPostular:
      'opened only from screens this stack lacks (PropuestaDetalle, PublicacionDetalle)',
    SolicitarIngresarPostular: 'opened only from screens this stack lacks (PublicacionDetalle)',
    PublicacionCompletar: 'opened only from screens this stack lacks (PropuestaDetalle)',
  },
  GestionAllScreensStack: {
    Ingreso:
      'no opener found by pressing: MenuCuenta, PanelHotel, HotelHabitaciones, … opens it only for other data, a filled-in form or a setting',
    Registro: 'opened only from TipoRegistro, which no role reaches',
    TipoRegistro: 'opened only from Ingreso, which no role reaches',
    ConfirmarRegistro:
      'no opener found by pressing: Panel, PanelHotel, PanelRedes, … opens it only for other data, a filled-in form or a setting',
    OlvidoClave: 'opened only from Ingreso, which no role reaches',
    NuevaClave:
      'no opener found by pressing: Panel, PanelHotel, PanelRedes, … opens it only for other data, a filled-in form or a setting',
    ReportarFirmar:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ReportesBitacora: 'opened only from ReportesGenerar, which no role reaches',
    ReporteBitacoraDetalle: 'opened only from ReportesBitacora, which no role reaches',
    HotelIncidenciasDetalle:
      'no opener found by pressing: HotelIncidenciasReportar, HotelIncidenciasReportes opens it only for other data, a filled-in form or a setting',
    PlagasConfirmado:
      'no opener found by pressing: PlagasEvaluar opens it only for other data, a filled-in form or a setting',
    UsuarioImagenModificar: 'opened only from screens this stack lacks (PerfilUsuarioOpciones)',
    UsuarioPerfilResumenModificar:
      'opened only from screens this stack lacks (PerfilUsuarioOpciones)',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    UsuarioRequisitos:
      'no opener found by pressing: MenuCuenta opens it only for other data, a filled-in form or a setting',
    RequisitoCargar: 'opened only from UsuarioRequisitos, which no role reaches',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    AdminUsuarios: 'opened only from screens this stack lacks (menus, PanelNubexCare)',
    AdminUsuariosModificar:
      'no opener found by pressing: PerfilUsuario opens it only for other data, a filled-in form or a setting',
    CambiarTema:
      'opened only from screens this stack lacks (MenuCuentaCalpari, MenuCuentaCliente, MenuDenuncia, …)',
    CambiarIdioma:
      'opened only from screens this stack lacks (MenuCuentaCalpari, MenuCuentaCliente, MenuDenuncia, …)',
    ActualizarApp: 'opened only from screens this stack lacks (Inicial, IrAlInicioPestana)',
    WebViewURL: 'opened only from screens this stack lacks (DepositarDetalle, IrAlInicioPestana)',
    MiCuenta:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaAdmin, CuentaEnVerificacion)',
    ReportarSoporte:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    SoporteConfirmado:
      'no opener found by pressing: Reportar opens it only for other data, a filled-in form or a setting',
    PanelAdmin:
      'no opener found by pressing: Panel, PanelHotel, PanelRedes, … opens it only for other data, a filled-in form or a setting',
    SoporteConfirmadoGestion:
      'no opener found by pressing: Reportar opens it only for other data, a filled-in form or a setting',
    IncidenciasBitacoraCrear:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    HotelAdminCategoriaCargaInicial:
      'no opener found by pressing: HotelAdminPisos opens it only for other data, a filled-in form or a setting',
    HotelHabitacionesCargaRopaDetalle:
      'no opener found by pressing: HotelHabitacionesCargaRopa opens it only for other data, a filled-in form or a setting',
    HotelHabitacionesCargarRopa:
      'no opener found by pressing: HotelHabitacionesCargaRopa opens it only for other data, a filled-in form or a setting',
    PanelRemesas:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    RemesaEnviarDineroPais: 'opened only from PanelRemesas, which no role reaches',
    RemesaEnviarDineroMonto: 'opened only from RemesaEnviarDineroPais, which no role reaches',
    ContactoGestion:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Salir:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    SolicitarIngresar:
      'no opener found by pressing: UsuarioCalificaciones opens it only for other data, a filled-in form or a setting',
    UsuarioReferidos:
      'no opener found by pressing: MenuCuenta opens it only for other data, a filled-in form or a setting',
    DepositoConfirmado: 'opened only from RemesaEnviarDineroMonto, which no role reaches',
    IngresoDemo: 'opened only from Ingreso, which no role reaches',
    MarketHome:
      'opened only from DepositoConfirmado, RequisitoConfirmado, ActualizarApp, …, which no role reaches',
    ReportesGenerar:
      'no opener found by pressing: Reportes opens it only for other data, a filled-in form or a setting',
  },
  HotelAllScreensStack: {
    HotelHabitacionesCargaRopaDetalle:
      'no opener found by pressing: HotelHabitacionesCargaRopa opens it only for other data, a filled-in form or a setting',
    Registro:
      'opened only from screens this stack lacks (PanelInvitado, TipoRegistroDenuncia, Registro, …)',
    NuevaClave:
      'no opener found by pressing: PanelHotel, HotelHabitacionesReporte, HotelEmpleados, … opens it only for other data, a filled-in form or a setting',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    UsuarioRequisitos:
      'no opener found by pressing: MenuCuenta opens it only for other data, a filled-in form or a setting',
    RequisitoCargar: 'opened only from UsuarioRequisitos, which no role reaches',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    AdminUsuarios: 'opened only from screens this stack lacks (menus, PanelNubexCare)',
    AdminUsuariosModificar:
      'no opener found by pressing: PerfilUsuario opens it only for other data, a filled-in form or a setting',
    CambiarTema:
      'opened only from screens this stack lacks (MenuCuentaCalpari, MenuCuentaCliente, MenuDenuncia, …)',
    ActualizarApp: 'opened only from screens this stack lacks (Inicial, IrAlInicioPestana)',
    WebViewURL: 'opened only from screens this stack lacks (DepositarDetalle, IrAlInicioPestana)',
    HotelAdminCategoriaCargaInicial:
      'no opener found by pressing: HotelAdminPisos opens it only for other data, a filled-in form or a setting',
    HotelHabitacionesCargarRopa:
      'no opener found by pressing: HotelHabitacionesCargaRopa opens it only for other data, a filled-in form or a setting',
    UsuarioImagenModificar: 'opened only from screens this stack lacks (PerfilUsuarioOpciones)',
    UsuarioPerfilResumenModificar:
      'opened only from screens this stack lacks (PerfilUsuarioOpciones)',
    Contacto:
      'opened only from screens this stack lacks (DatosContactoConsultar, MenuCuentaCliente, MenuCuentaAdmin, …)',
    MiCuenta:
      "opened only from the games edition's MenuCuenta and MenuCuentaAdmin and from CuentaEnVerificacion, which this stack lacks: the drawer's account item opens MenuCuenta, with no row for it",
    Salir:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoHotelDemo:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ConfirmarRegistro:
      'no opener found by pressing: PanelHotel, HotelHabitacionesReporte, HotelEmpleados, … opens it only for other data, a filled-in form or a setting',
    UsuarioReferidos:
      'no opener found by pressing: MenuCuenta opens it only for other data, a filled-in form or a setting',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    MarketHome:
      'opened only from RequisitoConfirmado, ActualizarApp, WebViewURL, which no role reaches',
  },
  MarketAllScreensStack: {
    Panel:
      'no opener found by pressing: ConfirmarRegistro, Ingreso, Registro, … opens it only for other data, a filled-in form or a setting',
    MenuCuenta: 'opened only from screens this stack lacks (VolverAlInicio, Panel, MenuCuentaTaxi)',
    MenuCuentaMarketVendedorInventario:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PublicacionFiltros:
      'opened only from screens this stack lacks (BuscadorProductos, Publicaciones)',
    PublicacionesDestacadas: 'opened only from Panel, which no role reaches',
    PublicacionesProveedorDestacados: 'opened only from Panel, which no role reaches',
    PublicacionEscaneo: 'opened only from PanelVendedorInventario, which no role reaches',
    PublicacionDetalleInventario:
      'opened only from PublicacionDetalleInventarioAccion, PublicacionEscaneo, ProductosPorVencer, which no role reaches',
    PublicacionDetalleInventarioAccion:
      'opened only from PublicacionDetalleInventario, which no role reaches',
    PublicacionProveedorCrear:
      'no opener found by pressing: MenuCuentaMarketCliente, MenuCuentaMarketAdmin, MenuCuentaMarketInvitado, … opens it only for other data, a filled-in form or a setting',
    AdminPublicacionProveedor:
      'no opener found by pressing: MenuCuentaMarketCliente, MenuCuentaMarketAdmin, MenuCuentaMarketInvitado, … opens it only for other data, a filled-in form or a setting',
    SolicitarIngresar:
      'no opener found by pressing: Direcciones, UsuarioCalificaciones, PagosReportes, … opens it only for other data, a filled-in form or a setting',
    IngresoDemo:
      'no opener found by pressing: Ingreso, PanelTaxi opens it only for other data, a filled-in form or a setting',
    RequisitoCargar:
      'no opener found by pressing: UsuarioRequisitos opens it only for other data, a filled-in form or a setting',
    RequisitoCargarDatosNegocio:
      'no opener found by pressing: UsuarioRequisitos opens it only for other data, a filled-in form or a setting',
    RequisitoConfirmado: 'opened only from MarketHome, which no role reaches',
    VerificacionFacial: 'opened only from VerificacionFacialError, which no role reaches',
    VerificacionFacialExito:
      'opened only from VerificacionFacial, VerificacionFacialError, which no role reaches',
    VerificacionFacialError:
      'opened only from VerificacionFacial, VerificacionFacialExito, which no role reaches',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado:
      'opened only from QRScanPagarConfirmar, MarketHome, which no role reaches',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    UsuarioRetiroDetalle:
      'no opener found by pressing: UsuarioOpcionRetiro, RetirarBalance opens it only for other data, a filled-in form or a setting',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar:
      'no opener found by pressing: RetirarBalance opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    TransferirConfirmarCuenta:
      'no opener found by pressing: TransferirNuevaCuenta opens it only for other data, a filled-in form or a setting',
    TransferirDetalle:
      'no opener found by pressing: TransferirInicio opens it only for other data, a filled-in form or a setting',
    TransferirConfirmar:
      'opened only from PantallaBloqueo, TransferirDetalle, which no role reaches',
    TransferirCompletada: 'opened only from TransferirConfirmar, which no role reaches',
    ContactoLogin: 'opened only from MarketHome, which no role reaches',
    MenuCuentaCliente: 'opened only from MarketHome, which no role reaches',
    MiCuenta:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaAdmin, CuentaEnVerificacion)',
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
    UsuarioReferidos:
      'no opener found by pressing: MenuCuentaMarketCliente, MenuCuentaMarketAdmin, MenuCuentaMarketInvitado, … opens it only for other data, a filled-in form or a setting',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    Inicial: 'opened only from MenuCuentaCliente, MarketHome, which no role reaches',
    ServiciosLista:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    ActualizarApp: 'opened only from Inicial, MarketHome, which no role reaches',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    PreguntasFrecuentes:
      'opened only from screens this stack lacks (Panel, MenuCuenta, StreamerAccount)',
    Reportar:
      'no opener found by pressing: Direcciones opens it only for other data, a filled-in form or a setting',
    SoporteConfirmado: 'opened only from Reportar, which no role reaches',
    Listado:
      'no opener found by pressing: MenuCuentaMarketCliente, MenuCuentaMarketAdmin, MenuCuentaMarketInvitado, … opens it only for other data, a filled-in form or a setting',
    ListadoDetalle: 'opened only from Listado, which no role reaches',
    ListadoAgregar: 'opened only from Listado, ListadoDetalle, which no role reaches',
    ViajeSolicitar:
      'no opener found by pressing: SeleccionFormaPago, ViajeBuscar opens it only for other data, a filled-in form or a setting',
    ViajeSolicitarConfirmar:
      'no opener found by pressing: ViajeBuscar, Viajes, ViajeDetalle, … opens it only for other data, a filled-in form or a setting',
    ViajeSolicitarObservaciones:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeConfirmado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeEnCurso:
      'no opener found by pressing: ViajeBuscar, Viajes, ViajeDetalle, … opens it only for other data, a filled-in form or a setting',
    ConductorConfirmarViaje:
      'no opener found by pressing: PanelProductos, Viajes, PanelConductor, … opens it only for other data, a filled-in form or a setting',
    ConductorViajeEnCurso:
      'no opener found by pressing: Viajes, PanelConductor, ConductorViajes, … opens it only for other data, a filled-in form or a setting',
    ConductorViajeDetalle:
      'no opener found by pressing: PanelProductos, Viajes, PanelConductor, … opens it only for other data, a filled-in form or a setting',
    ConductorViajeFinalizado:
      'opened only from ConductorViajeEnCurso, ViajeEnCurso, which no role reaches',
    ConductorViajeYaAsignado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    TieneViajeEnCurso:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ConductorReporte:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilPasajero:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilConductor: 'opened only from ViajeEnCurso, which no role reaches',
    ConfirmarPedido:
      'no opener found by pressing: Carrito opens it only for other data, a filled-in form or a setting',
    ConfirmarPago:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    VentaPdfOpciones:
      'no opener found by pressing: DetalleVenta opens it only for other data, a filled-in form or a setting',
    ComprasFiltros:
      'no opener found by pressing: Compras opens it only for other data, a filled-in form or a setting',
    Pedidos:
      'no opener found by pressing: Ventas opens it only for other data, a filled-in form or a setting',
    DetallePedido:
      'no opener found by pressing: Ventas opens it only for other data, a filled-in form or a setting',
    PedidosFiltros:
      'no opener found by pressing: Ventas opens it only for other data, a filled-in form or a setting',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PruebaImpresion: 'a test page: registered in development builds only, opened by no control',
    CompraDirecta:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    CompraSegura:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    TransporteSeguro:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ContactosDirectos:
      'no opener found by pressing: MenuCuentaMarketCliente, MenuCuentaMarketAdmin, MenuCuentaMarketInvitado, … opens it only for other data, a filled-in form or a setting',
    RestaurantesLista:
      'no opener found by pressing: PanelProductos opens it only for other data, a filled-in form or a setting',
    RestauranteDetalle: 'opened only from RestaurantesLista, which no role reaches',
    IntegrarPagoPlux:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PromocionarProducto:
      'no opener found by pressing: PublicacionDetalle opens it only for other data, a filled-in form or a setting',
    PlanPromocion:
      'no opener found by pressing: MenuCuentaMarketCliente, MenuCuentaMarketAdmin, MenuCuentaMarketInvitado, … opens it only for other data, a filled-in form or a setting',
    PlanPromocionProductoDetalle: 'opened only from PlanPromocion, which no role reaches',
    PlanPromocionProductoProveedorDetalle: 'opened only from PlanPromocion, which no role reaches',
    PanelVendedorInventario:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ProductosPorVencer:
      'no opener found by pressing: MenuCuentaMarketCliente, MenuCuentaMarketAdmin, MenuCuentaMarketInvitado, … opens it only for other data, a filled-in form or a setting',
    CuentasCobrar:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    AlmacenSolicitudRegistrar:
      'no opener found by pressing: DepositarDetalle, SeleccionFormaPago, Pagos, … opens it only for other data, a filled-in form or a setting',
    AlmacenSolicitud:
      'opened only from AlmacenSolicitudDetalle, AlmacenSolicitudRegistrar, which no role reaches',
    AlmacenSolicitudDetalle: 'opened only from AlmacenSolicitud, which no role reaches',
    SolicitudStockPropio:
      'opened only from AlmacenSolicitudRegistrar, SolicitudStockPropioDetalle, which no role reaches',
    SolicitudStockPropioDetalle: 'opened only from SolicitudStockPropio, which no role reaches',
    CuentaDetallePropia:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    DepositarDetalleGasto:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    DepositarDetalleGastoConfirmado:
      'opened only from DepositarDetalleGasto, which no role reaches',
    Movimientos: 'opened only from MenuCuentaCliente, which no role reaches',
    ChequeCaptura: 'opened only from MenuCuentaCliente, ChequeHistorial, which no role reaches',
    ChequeHistorial: 'opened only from MenuCuentaCliente, ChequeCaptura, which no role reaches',
    ChequeDetalleView: 'opened only from ChequeAdminPanel, ChequeHistorial, which no role reaches',
    ChequeAdminPanel: 'opened only from MenuCuentaCliente, which no role reaches',
    PantallaBloqueoAsignarInfo: 'opened only from MenuCuentaCliente, which no role reaches',
    PantallaBloqueo:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    PantallaBloqueoAsignado: 'opened only from PantallaBloqueo, which no role reaches',
    ServicioListaAgregar: 'opened only from ServiciosLista, which no role reaches',
    ViajeUsuariosNotificados: 'opened only from ViajeEnCurso, which no role reaches',
    CargaReciboPagoConfirmado: 'opened only from ConfirmarPago, which no role reaches',
    MarketHome:
      'opened only from QRScanPagoConfirmado, DepositoConfirmado, RequisitoConfirmado, …, which no role reaches',
  },
  NubexCareStack: {
    ImportarEquiposConfirmado:
      'no opener found by pressing: ImportarEquipos opens it only for other data, a filled-in form or a setting',
    OrdenConfirmado:
      'no opener found by pressing: ReportarOrden opens it only for other data, a filled-in form or a setting',
    RecibosPagoDetalle:
      'no opener found by pressing: RecibosPago opens it only for other data, a filled-in form or a setting',
    CargarReciboPago:
      'no opener found by pressing: Usuarios opens it only for other data, a filled-in form or a setting',
    MiCuenta:
      "opened only from the games edition's MenuCuenta and MenuCuentaAdmin and from CuentaEnVerificacion, which this stack lacks: the drawer's account item opens MiCuentaNubex",
    MenuCuenta: 'opened only from screens this stack lacks (VolverAlInicio, Panel, MenuCuentaTaxi)',
    UsuarioReferidos: 'opened only from MenuCuenta, which no role reaches',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    Balance: 'opened only from ActualizarApp, which no role reaches',
    Movimientos: 'opened only from screens this stack lacks (MenuCuentaCliente)',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ActualizarApp: 'opened only from screens this stack lacks (Inicial, IrAlInicioPestana)',
    Ingreso:
      'no opener found by pressing: PanelNubexCare, Usuarios, AdminUsuarios, … opens it only for other data, a filled-in form or a setting',
    Registro:
      'opened only from screens this stack lacks (PanelInvitado, TipoRegistroDenuncia, Registro, …)',
    OlvidoClave: 'opened only from Ingreso, which no role reaches',
    NuevaClave:
      'no opener found by pressing: PanelNubexCare, Equipos, ImportarEquipos, … opens it only for other data, a filled-in form or a setting',
    SolicitarIngresar:
      'no opener found by pressing: UsuarioCalificaciones opens it only for other data, a filled-in form or a setting',
    CargaReciboPagoConfirmado: 'opened only from CargarReciboPago, which no role reaches',
    Reportar:
      'no opener found by pressing: PanelOrdenes opens it only for other data, a filled-in form or a setting',
    ConfirmarRegistro:
      'no opener found by pressing: PanelNubexCare, Equipos, ImportarEquipos, … opens it only for other data, a filled-in form or a setting',
    CuentaDetallePropia: 'opened only from Balance, which no role reaches',
    DetalleMovimiento: 'opened only from Balance, Movimientos, which no role reaches',
    PagosReportes:
      'no opener found by pressing: PagosFiltros opens it only for other data, a filled-in form or a setting',
    UsuarioRequisitos: 'opened only from MenuCuenta, which no role reaches',
    MarketHome: 'opened only from ActualizarApp, which no role reaches',
  },
  NubexStack: {
    MiCuenta:
      "opened only from the games edition's MenuCuenta and MenuCuentaAdmin and from CuentaEnVerificacion, which this stack lacks: the drawer's account item and the panel's account tile open MenuCuenta, with no row for it",
    UsuarioReferidos:
      'no opener found by pressing: MenuCuenta opens it only for other data, a filled-in form or a setting',
    Balance:
      'opened only from DepositoConfirmado, ActualizarApp, SoporteConfirmado, …, which no role reaches',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    ChatLista:
      'opened only from screens this stack lacks (MenuCuentaCliente, menus, MenuCuentaProfesional, …)',
    DepositoConfirmado: 'opened only from DepositarDetalle, which no role reaches',
    MiCuentaNubex:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionNubexCare)',
    ActualizarApp: 'opened only from screens this stack lacks (Inicial, IrAlInicioPestana)',
    Reportar: 'opened only from Direcciones, which no role reaches',
    PublicacionDetalle:
      'opened only from AdminPublicacion, PublicacionFavoritos, which no role reaches',
    PublicacionCrear:
      'opened only from AdminPublicacion, PublicacionDetalle, which no role reaches',
    PerfilUsuarioMarket:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PublicacionFiltros:
      'opened only from screens this stack lacks (BuscadorProductos, Publicaciones)',
    AdminPublicacion:
      'opened only from PublicacionCrear, PublicacionDetalle, which no role reaches',
    PublicacionFavoritos: 'opened only from screens this stack lacks (menus)',
    ImportarClientesConfirmado:
      'no opener found by pressing: ImportarClientes opens it only for other data, a filled-in form or a setting',
    CargaReciboPagoConfirmado: 'opened only from CargarReciboPago, which no role reaches',
    IngresoNubex:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    NuevaClave:
      'no opener found by pressing: Panel, ImportarClientes, RecibosPago, … opens it only for other data, a filled-in form or a setting',
    SoporteConfirmado: 'opened only from Reportar, which no role reaches',
    SolicitarIngresar:
      'opened only from Direcciones, SeleccionFormaPago, Depositos, …, which no role reaches',
    ConfirmarRegistro:
      'no opener found by pressing: Panel, ImportarClientes, RecibosPago, … opens it only for other data, a filled-in form or a setting',
    DetalleMovimiento: 'opened only from Balance, which no role reaches',
    CuentaDetallePropia: 'opened only from Balance, which no role reaches',
    SeleccionFormaPago: 'opened only from Balance, DepositarDetalle, which no role reaches',
    WebViewURL: 'opened only from DepositarDetalle, which no role reaches',
    UsuarioRequisitos:
      'no opener found by pressing: MenuCuenta opens it only for other data, a filled-in form or a setting',
    Direcciones: 'opened only from PublicacionCrear, which no role reaches',
    CargarReciboPago:
      'no opener found by pressing: Usuarios opens it only for other data, a filled-in form or a setting',
    MarketHome:
      'opened only from DepositoConfirmado, ActualizarApp, SoporteConfirmado, …, which no role reaches',
  },
  PedidosAllScreensStack: {
    MenuCuentaNegocio:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    MenuCuentaClientePedidos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    AdminPublicacion:
      'no opener found by pressing: PublicacionCrear, PublicacionDetalle, MenuCuentaAdmin, … opens it only for other data, a filled-in form or a setting',
    PublicacionProveedorCrear:
      'no opener found by pressing: MenuCuentaAdmin, MenuCuentaVendedor, MenuCuentaAlmacen, … opens it only for other data, a filled-in form or a setting',
    AdminPublicacionProveedor:
      'no opener found by pressing: MenuCuentaAdmin, MenuCuentaVendedor, MenuCuentaAlmacen, … opens it only for other data, a filled-in form or a setting',
    PublicacionFavoritos:
      'no opener found by pressing: MenuCuentaAdmin, MenuCuentaVendedor, MenuCuentaAlmacen, … opens it only for other data, a filled-in form or a setting',
    ConfirmarPedido:
      'no opener found by pressing: Carrito opens it only for other data, a filled-in form or a setting',
    ConfirmarPago:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    VentaPdfOpciones:
      'no opener found by pressing: DetalleVenta opens it only for other data, a filled-in form or a setting',
    ComprasFiltros:
      'no opener found by pressing: Compras opens it only for other data, a filled-in form or a setting',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PruebaImpresion: 'a test page: registered in development builds only, opened by no control',
    CompraDirecta:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    CompraSegura:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ContactosDirectos:
      'no opener found by pressing: MenuCuentaAdmin, MenuCuentaVendedor, MenuCuentaAlmacen, … opens it only for other data, a filled-in form or a setting',
    TransporteSeguro:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PromocionarProducto:
      'no opener found by pressing: PublicacionDetalle opens it only for other data, a filled-in form or a setting',
    PlanPromocion:
      'no opener found by pressing: MenuCuentaAdmin, MenuCuentaVendedor, MenuCuentaAlmacen, … opens it only for other data, a filled-in form or a setting',
    PlanPromocionProductoDetalle: 'opened only from PlanPromocion, which no role reaches',
    PlanPromocionProductoProveedorDetalle: 'opened only from PlanPromocion, which no role reaches',
    IntegrarPagoPlux:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    CuentasCobrar:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    AlmacenSolicitudRegistrar:
      'no opener found by pressing: PanelAlmacen, Carrito, DetalleCompra, … opens it only for other data, a filled-in form or a setting',
    AlmacenSolicitud:
      'opened only from AlmacenSolicitudDetalle, AlmacenSolicitudRegistrar, which no role reaches',
    AlmacenSolicitudDetalle: 'opened only from AlmacenSolicitud, which no role reaches',
    SolicitudStockPropio:
      'opened only from AlmacenSolicitudRegistrar, SolicitudStockPropioDetalle, which no role reaches',
    SolicitudStockPropioDetalle: 'opened only from SolicitudStockPropio, which no role reaches',
    SolicitarIngresar:
      'no opener found by pressing: Direcciones, UsuarioCalificaciones, PagosReportes, … opens it only for other data, a filled-in form or a setting',
    IngresoDemo:
      'no opener found by pressing: Ingreso, PanelTaxi opens it only for other data, a filled-in form or a setting',
    ConfirmarRegistro:
      'no opener found by pressing: UsuarioRequisitos, Registro, Ingreso, … opens it only for other data, a filled-in form or a setting',
    NuevaClave:
      'no opener found by pressing: Ingreso, Registro, UsuarioRequisitos, … opens it only for other data, a filled-in form or a setting',
    RequisitoCargarDatosNegocio:
      'no opener found by pressing: UsuarioRequisitos opens it only for other data, a filled-in form or a setting',
    RequisitoConfirmado: 'opened only from MarketHome, which no role reaches',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado:
      'opened only from QRScanPagarConfirmar, MarketHome, which no role reaches',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    DetalleMovimiento:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    UsuarioRetiroDetalle:
      'no opener found by pressing: UsuarioOpcionRetiro opens it only for other data, a filled-in form or a setting',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalance:
      'no opener found by pressing: UsuarioOpcionRetiro opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar: 'opened only from RetirarBalance, which no role reaches',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    TransferirConfirmarCuenta:
      'no opener found by pressing: TransferirNuevaCuenta opens it only for other data, a filled-in form or a setting',
    TransferirDetalle:
      'no opener found by pressing: TransferirInicio opens it only for other data, a filled-in form or a setting',
    TransferirConfirmar: 'opened only from TransferirDetalle, which no role reaches',
    TransferirCompletada: 'opened only from TransferirConfirmar, which no role reaches',
    ContactoLogin: 'opened only from MarketHome, which no role reaches',
    MiCuenta:
      "opened only from the games edition's MenuCuenta and MenuCuentaAdmin and from CuentaEnVerificacion, which this stack lacks: the account tab opens the role's menu (MenuCuentaAdmin, MenuCuentaCliente, MenuCuentaVendedor, MenuCuentaAlmacen), none with a row for it",
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
    EliminarCuenta:
      'no opener found by pressing: MenuCuentaAdmin, MenuCuentaVendedor, MenuCuentaAlmacen, … opens it only for other data, a filled-in form or a setting',
    UsuarioReferidos:
      'no opener found by pressing: MenuCuentaCliente, MenuCuentaAdmin, MenuCuentaVendedor, … opens it only for other data, a filled-in form or a setting',
    UsuarioCalificar:
      'no opener found by pressing: ViajeDetalle opens it only for other data, a filled-in form or a setting',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    AdminUsuarios:
      'no opener found by pressing: MenuCuentaAdmin, MenuCuentaVendedor, MenuCuentaAlmacen, … opens it only for other data, a filled-in form or a setting',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    PerfilUsuarioMarket:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Reportar:
      'no opener found by pressing: Direcciones opens it only for other data, a filled-in form or a setting',
    SoporteConfirmado: 'opened only from Reportar, which no role reaches',
    Inicial:
      'no opener found by pressing: MenuCuentaCliente opens it only for other data, a filled-in form or a setting',
    ActualizarApp: 'opened only from Inicial, MarketHome, which no role reaches',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    PreguntasFrecuentes:
      'opened only from screens this stack lacks (Panel, MenuCuenta, StreamerAccount)',
    ViajeBuscar:
      'no opener found by pressing: Direcciones, PanelProductos, PanelTaxi, … opens it only for other data, a filled-in form or a setting',
    ViajeSolicitar:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    ViajeSolicitarConfirmar:
      'no opener found by pressing: ViajeDetalle, PantallaMapaMarcarPosicion, PanelProductos opens it only for other data, a filled-in form or a setting',
    ViajeSolicitarObservaciones:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeConfirmado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeEnCurso:
      'no opener found by pressing: ViajeDetalle, PantallaMapaMarcarPosicion, PanelProductos opens it only for other data, a filled-in form or a setting',
    Viajes:
      'no opener found by pressing: MenuCuentaAdmin, MenuCuentaVendedor, MenuCuentaAlmacen, … opens it only for other data, a filled-in form or a setting',
    PanelConductor:
      'no opener found by pressing: Ingreso, Registro, UsuarioRequisitos, … opens it only for other data, a filled-in form or a setting',
    ConductorViajes:
      'opened only from ConductorViajeEnCurso, PanelConductor, TieneViajeEnCurso, which no role reaches',
    ConductorViajesPendientes: 'opened only from PanelConductor, which no role reaches',
    ConductorConfirmarViaje:
      'no opener found by pressing: PanelProductos opens it only for other data, a filled-in form or a setting',
    ConductorViajeEnCurso:
      'no opener found by pressing: PanelProductos opens it only for other data, a filled-in form or a setting',
    ConductorViajeDetalle:
      'no opener found by pressing: PanelProductos opens it only for other data, a filled-in form or a setting',
    ConductorViajeFinalizado:
      'opened only from ConductorViajeEnCurso, ViajeEnCurso, which no role reaches',
    ConductorViajeYaAsignado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    TieneViajeEnCurso:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    TaxiTarifas:
      'no opener found by pressing: MenuCuentaAdmin, MenuCuentaVendedor, MenuCuentaAlmacen, … opens it only for other data, a filled-in form or a setting',
    ConductorReporte:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilPasajero:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilConductor: 'opened only from ViajeEnCurso, which no role reaches',
    CuentaDetallePropia:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    CargaReciboPagoConfirmado: 'opened only from ConfirmarPago, which no role reaches',
    ViajeUsuariosNotificados: 'opened only from ViajeEnCurso, which no role reaches',
    MarketHome:
      'opened only from QRScanPagoConfirmado, DepositoConfirmado, RequisitoConfirmado, …, which no role reaches',
  },
  PlorixAllScreensStack: {
    PanelAdmin:
      "the theft reports' administrators' dashboard: the tournaments administrator lands on the games home instead",
    PanelAdminWeb:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    EventoEnCurso:
      'no opener found by pressing: EventosRegistrados, EventoDetalle opens it only for other data, a filled-in form or a setting',
    EventoCargarResultado: 'opened only from EventoEnCurso, which no role reaches',
    Reportar: 'opened only from Direcciones, ReportarCategoria, which no role reaches',
    ReportarConfirmar: 'opened only from Reportar, which no role reaches',
    ReporteDetalle:
      'opened only from ReportesContribucion, ReportesEnRecaudacionPropias, Reportes, which no role reaches',
    ReporteConfirmado: 'opened only from ReportarConfirmar, which no role reaches',
    ReportesFiltros:
      'opened only from ReportesContribucion, ReportesEnRecaudacionPropias, Reportes, which no role reaches',
    ReportesContribucion: 'opened only from screens this stack lacks (MenuCuenta, Panel)',
    ReportesEnRecaudacionPropias: 'opened only from MenuCuentaAdmin, which no role reaches',
    PlanPuntosRecogida: 'opened only from screens this stack lacks (CanjePuntos, Panel)',
    CanjePuntos: 'opened only from screens this stack lacks (Panel)',
    CanjePuntosDetalle: 'opened only from screens this stack lacks (CanjePuntos)',
    PlanSuscripcion: 'opened only from MenuCuentaAdmin, which no role reaches',
    ReportarCategoria:
      'opened only from screens this stack lacks (ComoFunciona, MenuCuenta, MenuCuentaInvitado, …)',
    MenuCuentaAdmin: 'opened only from screens this stack lacks (VolverAlInicio)',
    UsuarioReferidos:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaCliente, menus, …)',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Contacto: 'opened only from Reportar, which no role reaches',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    DetalleMovimiento:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalance:
      'no opener found by pressing: UsuarioOpcionRetiro, UsuarioRetiroDetalle opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar: 'opened only from RetirarBalance, which no role reaches',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    UsuarioRequisitos:
      'opened only from RequisitoCargar, RequisitoConfirmado, which no role reaches',
    RequisitoCargar: 'opened only from UsuarioRequisitos, which no role reaches',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    UsuarioCalificar:
      'opened only from screens this stack lacks (PropuestaDetalle, PublicacionFinalizada, ConductorViajeDetalle, …)',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    DepositarDetalleContribucion: 'opened only from ReporteEnRecaudacion, which no role reaches',
    DepositoConfirmadoContribucion:
      'opened only from DepositarDetalleContribucion, which no role reaches',
    Direcciones: 'opened only from DireccionCrear, Reportar, which no role reaches',
    DireccionCrear:
      'opened only from Direcciones, PantallaMapaMarcarPosicion, which no role reaches',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    Pagos: 'opened only from PagosDetalle, PagosFiltros, MenuCuentaAdmin, …, which no role reaches',
    PagosDetalle: 'opened only from Pagos, which no role reaches',
    PagosFiltros: 'opened only from Usuarios, Pagos, which no role reaches',
    ChatLista:
      'opened only from screens this stack lacks (MenuCuentaCliente, menus, MenuCuentaProfesional, …)',
    ChatDetalle: 'opened only from ChatLista, UsuarioNotificaciones, which no role reaches',
    Usuarios:
      'no opener found by pressing: PanelAdmin opens it only for other data, a filled-in form or a setting',
    BlogDetalle: 'opened only from screens this stack lacks (Panel, PanelProductos)',
    DetallePedido: 'opened only from Retiros, Depositos, which no role reaches',
    NuevaClave:
      'no opener found by pressing: Panel, Juegos, JuegoDetalle, … opens it only for other data, a filled-in form or a setting',
    ContactoPlorix:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PlanSuscripcionDetalle: 'opened only from ServiciosLista, which no role reaches',
    Reportes:
      'no opener found by pressing: PanelAdmin opens it only for other data, a filled-in form or a setting',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    Inicial: 'opened only from screens this stack lacks (MenuCuentaCliente, IrAlInicioPestana)',
    ActualizarApp: 'opened only from Inicial, which no role reaches',
    IngresoPlorixDemo:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ConfirmarRegistro:
      'no opener found by pressing: Panel, Juegos, JuegoDetalle, … opens it only for other data, a filled-in form or a setting',
    PerfilUsuario: 'opened only from ChatDetalle, Usuarios, which no role reaches',
    MarketHome:
      'opened only from QRScanPagoConfirmado, DepositoConfirmado, RequisitoConfirmado, …, which no role reaches',
    PantallaMapaMarcarPosicion:
      'opened only from DireccionCrear, Direcciones, which no role reaches',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    ServiciosLista:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    ReporteEnRecaudacion:
      'opened only from ReportesContribucion, ReportesEnRecaudacionPropias, Reportes, which no role reaches',
    TransferirConfirmarCuenta:
      'no opener found by pressing: TransferirNuevaCuenta opens it only for other data, a filled-in form or a setting',
    TransferirDetalle:
      'no opener found by pressing: TransferirInicio opens it only for other data, a filled-in form or a setting',
    TransferirConfirmar: 'opened only from TransferirDetalle, which no role reaches',
    TransferirCompletada: 'opened only from TransferirConfirmar, which no role reaches',
  },
  RecaudacionStack: {
    ReporteConfirmado: 'opened only from ReportarConfirmar, which no role reaches',
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    RequisitoCargar:
      'no opener found by pressing: UsuarioRequisitos opens it only for other data, a filled-in form or a setting',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    CambiarTema:
      'opened only from screens this stack lacks (MenuCuentaCalpari, MenuCuentaCliente, MenuDenuncia, …)',
    CambiarIdioma:
      'opened only from screens this stack lacks (MenuCuentaCalpari, MenuCuentaCliente, MenuDenuncia, …)',
    ActualizarApp: 'opened only from screens this stack lacks (Inicial, IrAlInicioPestana)',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    MiCuenta: 'opened only from CuentaEnVerificacion, which no role reaches',
    SoporteConfirmado: 'opened only from screens this stack lacks (Reportar, ReportarConfirmar)',
    BlogDetalle: 'opened only from screens this stack lacks (Panel, PanelProductos)',
    ChatLista:
      'opened only from screens this stack lacks (MenuCuentaCliente, menus, MenuCuentaProfesional, …)',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    DetalleMovimiento:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    UsuarioRetiroDetalle:
      'no opener found by pressing: UsuarioOpcionRetiro opens it only for other data, a filled-in form or a setting',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalance:
      'no opener found by pressing: UsuarioOpcionRetiro opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar: 'opened only from RetirarBalance, which no role reaches',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    RequisitoCargarDatosNegocio:
      'no opener found by pressing: UsuarioRequisitos opens it only for other data, a filled-in form or a setting',
    UsuarioCalificar:
      'opened only from screens this stack lacks (PropuestaDetalle, PublicacionFinalizada, ConductorViajeDetalle, …)',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    CuentaEnVerificacion:
      'no opener found by pressing: Panel, Reportar opens it only for other data, a filled-in form or a setting',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositarDetalleContribucion:
      'no opener found by pressing: ReporteEnRecaudacion opens it only for other data, a filled-in form or a setting',
    DepositoConfirmadoContribucion:
      'opened only from DepositarDetalleContribucion, which no role reaches',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    PanelAdminWeb:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ReportarConfirmar:
      'no opener found by pressing: Reportar opens it only for other data, a filled-in form or a setting',
    Publicaciones: 'opened only from PublicacionFiltros, which no role reaches',
    PublicacionDetalle:
      'opened only from Publicaciones, AdminPublicacion, PublicacionFavoritos, which no role reaches',
    PublicacionCrear:
      'opened only from AdminPublicacion, PublicacionDetalle, which no role reaches',
    PublicacionFiltros:
      'opened only from screens this stack lacks (BuscadorProductos, Publicaciones)',
    AdminPublicacion:
      'opened only from PublicacionCrear, PublicacionDetalle, which no role reaches',
    PublicacionFavoritos: 'opened only from screens this stack lacks (menus)',
    CompraDirecta:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    CompraSegura:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ContactosDirectos: 'opened only from screens this stack lacks (menus)',
    IngresoIncidenciaDemo:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    AdminUsuarios: 'opened only from screens this stack lacks (menus, PanelNubexCare)',
    CuentaDetallePropia:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    TransferirConfirmarCuenta:
      'no opener found by pressing: TransferirNuevaCuenta opens it only for other data, a filled-in form or a setting',
    TransferirDetalle:
      'no opener found by pressing: TransferirInicio opens it only for other data, a filled-in form or a setting',
    TransferirConfirmar: 'opened only from TransferirDetalle, which no role reaches',
    TransferirCompletada: 'opened only from TransferirConfirmar, which no role reaches',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
  },
  RecoleccionAllScreensStack: {
    MiCuenta:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaAdmin, CuentaEnVerificacion)',
    NuevaClave:
      'no opener found by pressing: Panel, PanelConductor, Reportes, … opens it only for other data, a filled-in form or a setting',
    ReporteConfirmado: 'opened only from screens this stack lacks (ReportarConfirmar)',
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    SoporteReportar:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    SoporteConfirmado: 'opened only from SoporteReportar, ReportarConfirmar, which no role reaches',
    ReportarConfirmar:
      'no opener found by pressing: Reportar opens it only for other data, a filled-in form or a setting',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    UsuarioRetiroDetalle:
      'no opener found by pressing: UsuarioOpcionRetiro, RetirarBalance opens it only for other data, a filled-in form or a setting',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar:
      'no opener found by pressing: RetirarBalance opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    UsuarioCalificar:
      'opened only from screens this stack lacks (PropuestaDetalle, PublicacionFinalizada, ConductorViajeDetalle, …)',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    Publicaciones: 'opened only from PublicacionFiltros, which no role reaches',
    PublicacionDetalle:
      'opened only from Publicaciones, AdminPublicacion, PublicacionFavoritos, which no role reaches',
    PublicacionCrear:
      'opened only from AdminPublicacion, PublicacionDetalle, which no role reaches',
    PublicacionFiltros:
      'opened only from screens this stack lacks (BuscadorProductos, Publicaciones)',
    AdminPublicacion:
      'opened only from PublicacionCrear, PublicacionDetalle, which no role reaches',
    PublicacionFavoritos: 'opened only from screens this stack lacks (menus)',
    CompraDirecta:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    CompraSegura:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ContactosDirectos: 'opened only from screens this stack lacks (menus)',
    PerfilUsuarioMarket:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    BlogDetalle: 'opened only from screens this stack lacks (Panel, PanelProductos)',
    ContactoVerdolin:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ConfirmarRegistro:
      'no opener found by pressing: UsuarioRequisitos, Registro, Panel, … opens it only for other data, a filled-in form or a setting',
    ActualizarApp:
      'no opener found by pressing: Inicial opens it only for other data, a filled-in form or a setting',
    IngresoRecoleccionDemo: 'its page is shown under the name IngresoDemo, which the sign-in opens',
    MenuCuentaClienteRecoleccion:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
  },
  ServiciosStack: {
    MenuCuenta: 'opened only from screens this stack lacks (VolverAlInicio, Panel, MenuCuentaTaxi)',
    NuevaClave:
      'no opener found by pressing: Panel, MenuCuentaCliente, MenuCuentaProfesional, … opens it only for other data, a filled-in form or a setting',
    PublicacionFiltros:
      'no opener found by pressing: Publicaciones opens it only for other data, a filled-in form or a setting',
    PublicacionCrear:
      'opened only from screens this stack lacks (AdminPublicacion, Panel, PublicacionDetalle, …)',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    UsuarioReferidos: 'opened only from MenuCuenta, which no role reaches',
    UsuarioCalificar:
      'no opener found by pressing: PropuestaDetalle opens it only for other data, a filled-in form or a setting',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    UsuarioRequisitos:
      'opened only from MenuCuenta, RequisitoCargar, RequisitoCargarDatosNegocio, …, which no role reaches',
    RequisitoCargar: 'opened only from UsuarioRequisitos, which no role reaches',
    RequisitoCargarDatosNegocio: 'opened only from UsuarioRequisitos, which no role reaches',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    UsuarioRetiroDetalle:
      'no opener found by pressing: UsuarioOpcionRetiro, RetirarBalance opens it only for other data, a filled-in form or a setting',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar:
      'no opener found by pressing: RetirarBalance opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    EliminarCuenta:
      'opened only from screens this stack lacks (menus, MenuCuentaConductor, MenuCuentaClienteTaxi)',
    AdminUsuarios: 'opened only from screens this stack lacks (menus, PanelNubexCare)',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    MiCuenta:
      "opened only from the games edition's MenuCuenta and MenuCuentaAdmin and from CuentaEnVerificacion, which this stack lacks: the account tab opens MenuCuentaCliente, MenuCuentaProfesional or MenuCuentaAdmin, none with a row for it",
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    TransferirConfirmarCuenta:
      'no opener found by pressing: TransferirNuevaCuenta opens it only for other data, a filled-in form or a setting',
    TransferirDetalle:
      'no opener found by pressing: TransferirInicio opens it only for other data, a filled-in form or a setting',
    TransferirConfirmar: 'opened only from TransferirDetalle, which no role reaches',
    TransferirCompletada: 'opened only from TransferirConfirmar, which no role reaches',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    Pagos: 'opened only from PagosReportes, PagosDetalle, PagosFiltros, which no role reaches',
    PagosDetalle: 'opened only from Pagos, which no role reaches',
    PagosFiltros:
      'no opener found by pressing: Trabajadores, Usuarios opens it only for other data, a filled-in form or a setting',
    PagosReportes: 'opened only from PagosFiltros, which no role reaches',
    Reportar:
      'no opener found by pressing: Direcciones opens it only for other data, a filled-in form or a setting',
    SoporteConfirmado: 'opened only from Reportar, which no role reaches',
    DesarrolladoPor:
      'opened only from screens this stack lacks (MenuCuentaCliente, MenuCuentaInvitado, menus, …)',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    ConfirmarRegistro:
      'no opener found by pressing: Registro, Panel, MenuCuentaCliente, … opens it only for other data, a filled-in form or a setting',
    ContactoLogin: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    Inicial: 'opened only from screens this stack lacks (MenuCuentaCliente, IrAlInicioPestana)',
    InicioPasoGeneral:
      'opened only from screens this stack lacks (ProfileHeader, Informar, OldPanelInvitado, …)',
    ActualizarApp: 'opened only from Inicial, which no role reaches',
    MarketHome:
      'opened only from QRScanPagoConfirmado, DepositoConfirmado, RequisitoConfirmado, …, which no role reaches',
    PublicacionPasoConfirmado:
      'no opener found by pressing: PublicacionPasoProyecto opens it only for other data, a filled-in form or a setting',
    SolicitarIngresarPostular:
      'no opener found by pressing: PublicacionDetalle opens it only for other data, a filled-in form or a setting',
    PublicacionPostular:
      'no opener found by pressing: PropuestaDetalle, PublicacionDetalle opens it only for other data, a filled-in form or a setting',
    PublicacionCompletar:
      'no opener found by pressing: PropuestaDetalle opens it only for other data, a filled-in form or a setting',
  },
  SorvaniStack: {
    PublicacionFiltros:
      'no opener found by pressing: Publicaciones opens it only for other data, a filled-in form or a setting',
    PublicacionPasoRegistroUsuario:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PublicacionPasoConfirmado:
      'no opener found by pressing: PublicacionPasoProyecto opens it only for other data, a filled-in form or a setting',
    SolicitarIngresarPostular:
      'no opener found by pressing: PublicacionDetalle opens it only for other data, a filled-in form or a setting',
    Portafolio: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    PublicacionPostular:
      'no opener found by pressing: PropuestaDetalle, PublicacionDetalle opens it only for other data, a filled-in form or a setting',
    PublicacionCompletar:
      'no opener found by pressing: PropuestaDetalle opens it only for other data, a filled-in form or a setting',
    PublicacionFinalizada:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    InfoDescuentoProyecto:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoSorvaniDemo:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Recibir:
      'opened only from screens this stack lacks (PantallaBloqueo, Balance, PantallaAgradecimientoRecibir)',
    MarketHome:
      'opened only from QRScanPagoConfirmado, DepositoConfirmado, RequisitoConfirmado, …, which no role reaches',
    InicioPasoUno: 'opened only from screens this stack lacks (MenuCuenta)',
    ErrorApp: 'opened only from screens this stack lacks (RecibosPago)',
    MisDirecciones:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    NuevaClave:
      'no opener found by pressing: MenuCuentaCliente, MenuCuentaAdmin, RegistroFenwari, … opens it only for other data, a filled-in form or a setting',
    ConfirmarRegistro:
      'no opener found by pressing: UsuarioRequisitos, MenuCuentaCliente, MenuCuentaAdmin, … opens it only for other data, a filled-in form or a setting',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    Movimientos: 'opened only from screens this stack lacks (MenuCuentaCliente)',
    CuentaDetalle: 'opened only from screens this stack lacks (ListCuentas)',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmado: 'opened only from screens this stack lacks (RetirarBalanceConfirmar)',
    UsuarioReferidos:
      'no opener found by pressing: MenuCuenta opens it only for other data, a filled-in form or a setting',
    ChatLista:
      'opened only from screens this stack lacks (MenuCuentaCliente, menus, MenuCuentaProfesional, …)',
    ServiciosLista:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    BlogDetalle: 'opened only from screens this stack lacks (Panel, PanelProductos)',
    ActualizarApp: 'opened only from screens this stack lacks (Inicial, IrAlInicioPestana)',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    RedireccionDeep:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    UsuariosReferidosAgregar: 'opened only from UsuariosReferidosDetalle, which no role reaches',
    UsuariosReferidosDetalle:
      'opened only from screens this stack lacks (UsuariosReferidosConductores)',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    CuentaEnVerificacion: 'opened only from screens this stack lacks (Panel, Reportar)',
    UsuarioCalificar:
      'no opener found by pressing: PropuestaDetalle opens it only for other data, a filled-in form or a setting',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    Pagos: 'opened only from PagosDetalle, PagosFiltros, MisDirecciones, which no role reaches',
    PagosDetalle: 'opened only from Pagos, which no role reaches',
    PagosFiltros:
      'no opener found by pressing: Trabajadores, Usuarios opens it only for other data, a filled-in form or a setting',
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
  },
  StreamerStack: {
    Panel:
      "the other editions' home stand-in: the shared confirmations go back to the home under them instead of opening it",
    StreamerEarnings:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoDemo:
      'no opener found by pressing: PanelInvitado, Ingreso opens it only for other data, a filled-in form or a setting',
    NuevaClave:
      'no opener found by pressing: PanelInvitado, Ingreso, Registro, … opens it only for other data, a filled-in form or a setting',
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar:
      'no opener found by pressing: RetirarBalance opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    Contacto:
      'opened only from screens this stack lacks (DatosContactoConsultar, MenuCuentaCliente, MenuCuentaAdmin, …)',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    ConfirmarRegistro:
      'no opener found by pressing: Registro, PanelInvitado, Ingreso, … opens it only for other data, a filled-in form or a setting',
    TransferirConfirmarCuenta:
      'no opener found by pressing: TransferirNuevaCuenta opens it only for other data, a filled-in form or a setting',
    TransferirDetalle:
      'no opener found by pressing: TransferirInicio opens it only for other data, a filled-in form or a setting',
    TransferirConfirmar: 'opened only from TransferirDetalle, which no role reaches',
    TransferirCompletada: 'opened only from TransferirConfirmar, which no role reaches',
    CuentaDetallePropia:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    SolicitarIngresar:
      'no opener found by pressing: Direcciones, SeleccionFormaPago, RetirarBalance, … opens it only for other data, a filled-in form or a setting',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    MarketHome:
      'no opener found by pressing: SoporteConfirmado opens it only for other data, a filled-in form or a setting',
  },
  TaxiDrawerStack: {
    PanelTaxi:
      'no opener found by pressing: Panel, ConductorViajes, ViajeDetalle, … opens it only for other data, a filled-in form or a setting',
    ViajeSolicitar:
      'no opener found by pressing: SeleccionFormaPago, ViajeBuscar opens it only for other data, a filled-in form or a setting',
    ViajeConfirmado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeSolicitarConfirmar:
      'no opener found by pressing: Panel, ViajeDetalle, ConductorConfirmarViaje, … opens it only for other data, a filled-in form or a setting',
    ViajeSolicitarObservaciones:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeEnCurso:
      'no opener found by pressing: Panel, ViajeDetalle, ConductorConfirmarViaje, … opens it only for other data, a filled-in form or a setting',
    ConductorViajeEnCurso:
      'no opener found by pressing: Panel, ConductorViajes, ConductorConfirmarViaje, … opens it only for other data, a filled-in form or a setting',
    ConductorViajeDetalle:
      'no opener found by pressing: Panel, ConductorViajes, Viajes, … opens it only for other data, a filled-in form or a setting',
    TieneViajeEnCurso:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    SolicitarIngresar:
      'no opener found by pressing: Direcciones, UsuarioCalificaciones, SeleccionFormaPago, … opens it only for other data, a filled-in form or a setting',
    ConductorReporte:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilPasajero:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilConductor: 'opened only from ViajeEnCurso, which no role reaches',
    InicioPasoUno: 'opened only from screens this stack lacks (MenuCuenta)',
    InicioPasoDos: 'opened only from InicioPasoUno, which no role reaches',
    InicioPasoTres: 'opened only from InicioPasoDos, which no role reaches',
    Reportes:
      "the theft-report list: the driver's drawer entry 'Reportes' opens the expenses report (ReporteGastos), as the tab edition's driver's does",
    ReporteDetalle: 'opened only from Reportes, which no role reaches',
    ReportesFiltros: 'opened only from Reportes, which no role reaches',
    SeleccionPais:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    SolicitarConMapa:
      'opened only from screens this stack lacks (VolverAlInicio, MenuCuentaInvitado)',
    AdminUsuarios: 'opened only from screens this stack lacks (menus, PanelNubexCare)',
    UsuarioReferidos:
      'no opener found by pressing: MenuCuentaClienteTaxi, Panel opens it only for other data, a filled-in form or a setting',
    RequisitoCargar:
      'no opener found by pressing: UsuarioRequisitos opens it only for other data, a filled-in form or a setting',
    RequisitoCargarDatosNegocio:
      'no opener found by pressing: UsuarioRequisitos opens it only for other data, a filled-in form or a setting',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    UsuarioCalificar:
      'no opener found by pressing: ViajeDetalle opens it only for other data, a filled-in form or a setting',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    UsuarioRetiroDetalle:
      'no opener found by pressing: UsuarioOpcionRetiro opens it only for other data, a filled-in form or a setting',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalance:
      'no opener found by pressing: UsuarioOpcionRetiro opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar: 'opened only from RetirarBalance, which no role reaches',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    DetallePedido: 'opened only from Depositos, Retiros, which no role reaches',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    DetalleMovimiento:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    TransferirConfirmarCuenta:
      'no opener found by pressing: TransferirNuevaCuenta opens it only for other data, a filled-in form or a setting',
    TransferirDetalle:
      'no opener found by pressing: TransferirInicio opens it only for other data, a filled-in form or a setting',
    TransferirConfirmar: 'opened only from TransferirDetalle, which no role reaches',
    TransferirCompletada: 'opened only from TransferirConfirmar, which no role reaches',
    DepositarDetalleGasto:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    DepositarDetalleGastoConfirmado:
      'opened only from DepositarDetalleGasto, which no role reaches',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    Reportar:
      'no opener found by pressing: Direcciones opens it only for other data, a filled-in form or a setting',
    SoporteConfirmado: 'opened only from Reportar, which no role reaches',
    MiCuenta:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaAdmin, CuentaEnVerificacion)',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    MenuCuenta: 'opened only from screens this stack lacks (VolverAlInicio, Panel, MenuCuentaTaxi)',
    NuevaClave:
      'no opener found by pressing: Panel, UsuarioRequisitos, Registro, … opens it only for other data, a filled-in form or a setting',
    PruebaNotificacion: 'a test page: registered in development builds only, opened by no control',
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
    ConductorViajeFinalizado:
      'opened only from ConductorViajeEnCurso, ViajeEnCurso, which no role reaches',
    ConductorViajeYaAsignado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoDemo:
      'no opener found by pressing: Ingreso, Panel opens it only for other data, a filled-in form or a setting',
    IngresoTaxiDemo:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ConfirmarRegistro:
      'no opener found by pressing: Panel, UsuarioRequisitos, PanelConductor, … opens it only for other data, a filled-in form or a setting',
    Inicial: 'opened only from screens this stack lacks (MenuCuentaCliente, IrAlInicioPestana)',
    InicioPasoGeneral:
      'no opener found by pressing: MenuCuentaClienteTaxi, MenuCuentaConductor opens it only for other data, a filled-in form or a setting',
    ActualizarApp: 'opened only from Inicial, which no role reaches',
    CuentaDetallePropia:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    ServiciosLista:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    ServicioListaAgregar: 'opened only from ServiciosLista, which no role reaches',
    ReporteEnRecaudacion:
      'no opener found by pressing: Reportes opens it only for other data, a filled-in form or a setting',
    Salir:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
  },
  TaxiStack: {
    ViajeSolicitar:
      'no opener found by pressing: SeleccionFormaPago, ViajeBuscar opens it only for other data, a filled-in form or a setting',
    ViajeConfirmado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeSolicitarConfirmar:
      'no opener found by pressing: Panel, ViajeDetalle, ConductorConfirmarViaje, … opens it only for other data, a filled-in form or a setting',
    ViajeSolicitarObservaciones:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ViajeEnCurso:
      'no opener found by pressing: Panel, ViajeDetalle, ConductorConfirmarViaje, … opens it only for other data, a filled-in form or a setting',
    ConductorViajeEnCurso:
      'no opener found by pressing: Panel, ConductorViajes, ConductorConfirmarViaje, … opens it only for other data, a filled-in form or a setting',
    ConductorViajeDetalle:
      'no opener found by pressing: Panel, ConductorViajes, Viajes, … opens it only for other data, a filled-in form or a setting',
    TieneViajeEnCurso:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ConductorReporte:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilPasajero:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    PerfilConductor: 'opened only from ViajeEnCurso, which no role reaches',
    InicioPasoUno: 'opened only from screens this stack lacks (MenuCuenta)',
    InicioPasoDos: 'opened only from InicioPasoUno, which no role reaches',
    InicioPasoTres: 'opened only from InicioPasoDos, which no role reaches',
    ReporteGastoDetalle:
      'no opener found by pressing: ReporteGastos opens it only for other data, a filled-in form or a setting',
    SeleccionPais:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    SolicitarConMapa:
      'opened only from screens this stack lacks (VolverAlInicio, MenuCuentaInvitado)',
    UsuariosReferidosAgregar:
      'opened only from UsuariosReferidosConductores, UsuariosReferidosDetalle, which no role reaches',
    UsuariosReferidosConductores:
      'opened only from UsuariosReferidosAgregar, UsuariosReferidosDetalle, which no role reaches',
    UsuariosReferidosDetalle:
      'opened only from UsuariosReferidosConductores, which no role reaches',
    Usuarios: 'opened only from PagosFiltros, which no role reaches',
    AdminUsuarios: 'opened only from screens this stack lacks (menus, PanelNubexCare)',
    UsuarioReferidos:
      'no opener found by pressing: MenuCuenta, MenuCuentaClienteTaxi, PanelTaxi, … opens it only for other data, a filled-in form or a setting',
    RequisitoCargarDatosNegocio:
      'no opener found by pressing: UsuarioRequisitos opens it only for other data, a filled-in form or a setting',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    UsuarioRetiroDetalle:
      'no opener found by pressing: UsuarioOpcionRetiro, RetirarBalance opens it only for other data, a filled-in form or a setting',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar:
      'no opener found by pressing: RetirarBalance opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    DetallePedido: 'opened only from Depositos, Retiros, which no role reaches',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    TransferirConfirmarCuenta:
      'no opener found by pressing: TransferirNuevaCuenta opens it only for other data, a filled-in form or a setting',
    TransferirConfirmar: 'opened only from TransferirDetalle, which no role reaches',
    TransferirCompletada: 'opened only from TransferirConfirmar, which no role reaches',
    DepositarDetalleGasto:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    DepositarDetalleGastoConfirmado:
      'opened only from DepositarDetalleGasto, which no role reaches',
    Pagos: 'opened only from PagosReportes, PagosDetalle, PagosFiltros, which no role reaches',
    PagosDetalle: 'opened only from Pagos, which no role reaches',
    PagosFiltros: 'opened only from Usuarios, Pagos, PagosReportes, which no role reaches',
    PagosReportes: 'opened only from PagosFiltros, which no role reaches',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    DireccionesSimple:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Reportar:
      'no opener found by pressing: Direcciones opens it only for other data, a filled-in form or a setting',
    SoporteConfirmado: 'opened only from Reportar, which no role reaches',
    MiCuenta:
      "opened only from the games edition's MenuCuenta and MenuCuentaAdmin and from CuentaEnVerificacion, which this stack lacks: the account tabs open MenuCuentaClienteTaxi, MenuCuentaConductor and, for everyone else, MenuCuenta, none with a row for it",
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    TipoIngreso:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    MenuCuentaCliente:
      'opened only from screens this stack lacks (IrAlInicioPestana, MenuCuenta, VolverAlInicio)',
    PruebaNotificacion: 'a test page: registered in development builds only, opened by no control',
    UsuarioPerfilResumenModificar:
      'no opener found by pressing: PerfilUsuarioOpciones opens it only for other data, a filled-in form or a setting',
    ConductorViajeFinalizado:
      'opened only from ConductorViajeEnCurso, ViajeEnCurso, which no role reaches',
    ConductorViajeYaAsignado:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    SolicitarPermisosUbicacion:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    RegistroTaxi:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoDemo:
      'no opener found by pressing: Ingreso, PanelTaxi, Panel opens it only for other data, a filled-in form or a setting',
    IngresoTaxiDemo:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ContactoLogin: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    Inicial: 'opened only from MenuCuentaCliente, which no role reaches',
    ActualizarApp: 'opened only from Inicial, which no role reaches',
    RedireccionDeep:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    CuentaDetallePropia:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    ServiciosLista:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    ServicioListaAgregar: 'opened only from ServiciosLista, which no role reaches',
  },
  VerdolinAllScreensStack: {
    ReporteConfirmado: 'opened only from screens this stack lacks (ReportarConfirmar)',
    MenuCuentaConductor:
      "the taxi driver's menu: the brand collector's account item opens the pickups collector's menu",
    UsuarioReferidos:
      'no opener found by pressing: MenuCuentaCliente opens it only for other data, a filled-in form or a setting',
    Depositos:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Retiros:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    RequisitoCargar:
      'no opener found by pressing: UsuarioRequisitos opens it only for other data, a filled-in form or a setting',
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    SeleccionPais:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    MiCuenta:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaAdmin, CuentaEnVerificacion)',
    ReportarConfirmar:
      'no opener found by pressing: Reportar opens it only for other data, a filled-in form or a setting',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    DetalleMovimiento:
      'no opener found by pressing: Balance opens it only for other data, a filled-in form or a setting',
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    UsuarioRetiroDetalle:
      'no opener found by pressing: UsuarioOpcionRetiro, RetirarBalance opens it only for other data, a filled-in form or a setting',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmar:
      'no opener found by pressing: RetirarBalance opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    UsuarioCalificar:
      'opened only from screens this stack lacks (PropuestaDetalle, PublicacionFinalizada, ConductorViajeDetalle, …)',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    Publicaciones: 'opened only from PublicacionFiltros, which no role reaches',
    PublicacionDetalle:
      'opened only from Publicaciones, AdminPublicacion, PublicacionFavoritos, which no role reaches',
    PublicacionCrear:
      'opened only from AdminPublicacion, PublicacionDetalle, which no role reaches',
    PublicacionFiltros:
      'opened only from screens this stack lacks (BuscadorProductos, Publicaciones)',
    AdminPublicacion:
      'opened only from PublicacionCrear, PublicacionDetalle, which no role reaches',
    PublicacionFavoritos: 'opened only from screens this stack lacks (menus)',
    CompraDirecta:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    CompraSegura:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ContactosDirectos: 'opened only from screens this stack lacks (menus)',
    PerfilUsuarioMarket:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    BlogDetalle: 'opened only from screens this stack lacks (Panel, PanelProductos)',
    ContactoVerdolin:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    SolicitarIngresar:
      'no opener found by pressing: Direcciones, SeleccionFormaPago, Panel, … opens it only for other data, a filled-in form or a setting',
    ConfirmarRegistro:
      'no opener found by pressing: UsuarioRequisitos, Panel, PanelConductor, … opens it only for other data, a filled-in form or a setting',
    ActualizarApp: 'opened only from Inicial, which no role reaches',
    Inicial:
      'no opener found by pressing: MenuCuentaCliente opens it only for other data, a filled-in form or a setting',
    IngresoDemo:
      'opened only from screens this stack lacks (FormularioIngreso, Ingreso, PanelTaxi)',
    IngresoRecoleccion: 'its page is shown under the name Ingreso',
    SoporteConfirmado: 'opened only from ReportarConfirmar, which no role reaches',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
  },
  VeredixStack: {
    Movimientos: 'opened only from screens this stack lacks (MenuCuentaCliente)',
    SolicitarIngresar:
      'no opener found by pressing: Direcciones, SeleccionFormaPago, Reportar, … opens it only for other data, a filled-in form or a setting',
    ReporteDetalle:
      "beyond the walk's 250 presses: the theft reports' home and its tiles come first",
    Registro: 'opened only from ComoFunciona, IngresoIncidencia, which no role reaches',
    ActualizarApp: 'opened only from screens this stack lacks (Inicial, IrAlInicioPestana)',
    IngresoIncidencia:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    IngresoIncidenciaDemo:
      'no opener found by pressing: Ingreso opens it only for other data, a filled-in form or a setting',
    RegistroIncidencia:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    Cuentas: 'opened only from screens this stack lacks (MenuCuentaProfesional)',
    CuentaDetalle: 'opened only from Cuentas, which no role reaches',
    DetalleMovimiento:
      "beyond the walk's 250 presses: the theft reports' home and its tiles come first",
    QRScanPagar:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    QRScanPagarConfirmar: 'opened only from QRScanPagar, which no role reaches',
    QRScanPagoConfirmado: 'opened only from QRScanPagarConfirmar, which no role reaches',
    UsuarioRetiroDetalle:
      'no opener found by pressing: UsuarioOpcionRetiro, RetirarBalance opens it only for other data, a filled-in form or a setting',
    ConfigurarOpcionRetiro:
      'no opener found by pressing: SeleccionFormaPago opens it only for other data, a filled-in form or a setting',
    RetirarBalance:
      "beyond the walk's 250 presses: the theft reports' home and its tiles come first",
    RetirarBalanceConfirmar:
      'no opener found by pressing: RetirarBalance opens it only for other data, a filled-in form or a setting',
    RetirarBalanceConfirmado: 'opened only from RetirarBalanceConfirmar, which no role reaches',
    RequisitoCargar:
      "beyond the walk's 250 presses: the theft reports' home and its tiles come first",
    RequisitoConfirmado: 'opened only from screens this stack lacks (IrAlInicioPestana)',
    UsuarioNotificaciones:
      'opened only from screens this stack lacks (BotonNotificaciones, MenuCuentaCliente, MenuCuentaAdmin, …)',
    UsuarioCalificar:
      'opened only from screens this stack lacks (PropuestaDetalle, PublicacionFinalizada, ConductorViajeDetalle, …)',
    UsuarioCalificacionConfirmado: 'opened only from UsuarioCalificar, which no role reaches',
    Depositar: 'opened only from screens this stack lacks (Panel, StreamerAccount)',
    DepositarDetalle:
      "beyond the walk's 250 presses: the theft reports' home and its tiles come first",
    DepositoConfirmado:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
    DepositarDetalleContribucion:
      'no opener found by pressing: ReporteEnRecaudacion opens it only for other data, a filled-in form or a setting',
    DepositoConfirmadoContribucion:
      'opened only from DepositarDetalleContribucion, which no role reaches',
    ReportarConfirmar:
      'no opener found by pressing: Reportar opens it only for other data, a filled-in form or a setting',
    ReporteConfirmado: 'opened only from ReportarConfirmar, which no role reaches',
    ReporteEnRecaudacion:
      "beyond the walk's 250 presses: the theft reports' home and its tiles come first",
    Publicaciones: 'opened only from PublicacionFiltros, which no role reaches',
    PublicacionDetalle:
      'opened only from Publicaciones, AdminPublicacion, PublicacionFavoritos, which no role reaches',
    PublicacionCrear:
      'opened only from AdminPublicacion, PublicacionDetalle, which no role reaches',
    PublicacionFiltros:
      'opened only from screens this stack lacks (BuscadorProductos, Publicaciones)',
    AdminPublicacion:
      'opened only from PublicacionCrear, PublicacionDetalle, which no role reaches',
    PublicacionFavoritos: 'opened only from screens this stack lacks (menus)',
    CompraDirecta:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    CompraSegura:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    ContactosDirectos: 'opened only from screens this stack lacks (menus)',
    DireccionMapa:
      'no opener in a screen: first route of a tab or drawer item only (BarraNavegacionBilleteraDrawer)',
    MiCuenta:
      'opened only from screens this stack lacks (MenuCuenta, MenuCuentaAdmin, CuentaEnVerificacion)',
    PagosDetalle: "beyond the walk's 250 presses: the theft reports' home and its tiles come first",
    ChatLista:
      'opened only from screens this stack lacks (MenuCuentaCliente, menus, MenuCuentaProfesional, …)',
    ChatDetalle: 'opened only from ChatLista, UsuarioNotificaciones, which no role reaches',
    BlogDetalle: 'opened only from screens this stack lacks (Panel, PanelProductos)',
    Reportar: "beyond the walk's 250 presses: the theft reports' home and its tiles come first",
    PanelAdmin:
      'no opener found by pressing: Reportes, ReporteDetalle, Ingreso, … opens it only for other data, a filled-in form or a setting',
    PlanSuscripcionDetalle:
      "beyond the walk's 250 presses: the theft reports' home and its tiles come first",
    CanjePuntosDetalle: 'opened only from screens this stack lacks (CanjePuntos)',
    ComoFunciona: 'opened only from screens this stack lacks (MenuCuenta, Panel)',
    PanelAdminWeb:
      'no walk reaches it, and no screen names it as a literal target: opened, if at all, by a computed route, a reset, a notification or a link',
    MarketHome:
      'opened only from QRScanPagoConfirmado, DepositoConfirmado, ActualizarApp, …, which no role reaches',
    WebViewURL:
      'no opener found by pressing: DepositarDetalle opens it only for other data, a filled-in form or a setting',
  },
};
