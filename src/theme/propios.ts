/**
 * Colours one area's look owns and no role of the palette plays: kept exactly as the screens
 * draw them (each is visibly apart, ΔE 2 or more, from every role and from the others of its
 * area). A new screen takes a role of `PALETA`; a colour moves here only for a look of its own
 * (a chart series, a game's art, a state the back office colours, a maker's mark).
 */
export const PROPIOS = {
  /** The screens of src/screens/billetera. */
  billetera: {
    // PanelServiciosBilletera, QRScanEnviar
    azulGrisaceo: '#4B5563',
    // Balance, ListMovimientos
    amarilloIcono: '#D4A017',
    // QRScanPagoConfirmado
    verdeOscuroTexto: '#166534',
    // QRScanEnviar
    verde: '#4ADE80',
    // QRScanPagoConfirmado
    verdeMuyClaroFondo: '#DCFCE7',
    // QRScanEnviar
    rojoClaro: '#F87171',
    // QRScanEnviar
    rojoClaroFondoAlfa20: 'rgba(248,113,113,0.2)',
    // QRScanEnviar
    verdeFondoAlfa20: 'rgba(74,222,128,0.2)',
  },
  /** The screens of src/screens/calpari. */
  calpari: {
    // DatosContactoGestion
    azulTexto: '#2889DA',
    // DatosContactoGestion
    azulMuyClaroFondo: '#CDE6FC',
    // DatosContactoGestion
    verdeMuyClaroFondo: '#D0FCCD',
    // DatosContactoGestion
    naranjaTexto: '#EC922D',
    // DatosContactoGestion
    naranjaMuyClaroFondo: '#FFECD7',
    // DatosContactoGestion
    verdeOscuroTexto: '#008000',
  },
  /** Drawn by several areas, each visibly apart from every role. */
  compartidos: {
    // BarraNavegacionNubex, QRScanEnviar, QRScanPagoConfirmado
    verdeIconoBilletera: '#22C55E',
    // BankAccountSelectionModal, EditarPlanSuscripcion, EnVivo, EventoEnCurso and 8 more
    gris33Texto: '#555555',
    // AdminUsuariosModificar, DireccionCrear, EliminarCuenta, ExportarPDF and 4 more
    rojo: '#DC2626',
    // BankAccountSelectionModal, CompartirDatos,ConteoCarbohidratos,DatosContactoConsultar,DatosContactoGeneral,DesarrolladoPor,EditarPlanSuscripcion,ListDetalleItem
    rojo5: '#E74C3C',
    // ConductorViajeEnCurso, DatosContactoConsultar, DatosContactoGeneral, DesarrolladoPor and 3 more
    verde: '#25D366',
    // Carrito, ConfirmarRegistro, ModalSinContacto, PagarBuscarDestino and 2 more
    azulTexto: '#1565C0',
    // CampoTexto, ChatDetalle, ModalPermisos, PanelServiciosBilletera and 1 more
    gris46B: '#6B7280',
    // BotonSalir, Formulario, MenuCuentaConductor, MiCuenta and 6 more
    rojoOscuro: '#9D0303',
    // ChequeAdminPanel, ChequeCaptura, DeteccionSonrisa, cheques
    rojo8: '#FF5252',
    // HotelIncidenciasReportes, ListaRevisiones, Ordenes, PlagasConfirmado and 1 more
    verdeOscuro: '#4A9B19',
    // BarraNavegacionTaxiDrawer, CambiarTema, IngresoDemo, Ventas
    magenta: '#9C27B0',
    // BarraNavegacionNubex, BotonCarrito,DetalleCompra,ErrorField,Ganancias,PublicacionDetalleInventario,colores
    rojo6: '#F44336',
    // MiCuentaBancaria, PanelInvitado, ReferenciasInsulina, UsuarioCalificaciones and 1 more
    naranjaVivo: '#F59E0B',
    // ConfirmarRegistro, EnVivo, IngresoNubex, IngresoNubexCare and 4 more
    rojoVivo: '#FF0000',
    // BarraNavegacionNubexCare, BarraNavegacionSorvani, IngresoNubexCare, Panel and 2 more
    rojoClaro: '#FF6B6B',
    // MisDirecciones, Ordenes, TicketReportes
    verdeOscuro4: '#29620D',
    // EquipoModificar, IngresoDenunciaDemo, MiCuentaNubex, ProfileHeader and 1 more
    rojoOscuro2: '#8B0000',
    // CompartirDatos, EliminarCuenta
    naranjaOscuro: '#92400E',
    // IngresoCalpari, IngresoCalpariDemo, IngresoHotelDemo, IngresoIncidencia and 1 more
    rojoTexto: '#B24031',
    // EnVivo, ExplorarStreamers, InicioEspectador, RegistroPasoDocumentoNoEncontrado
    rojoFondo: '#E53935',
    // IngresoCalpari, IngresoCalpariDemo, IngresoHotelDemo, IngresoIncidencia and 1 more
    rosaClaroFondo: '#EACDC9',
    // BarraNavegacionTaxiDrawer, ConductorViajeFinalizado, ListaSuscriptores, UsuarioCalificaciones and 1 more
    amarilloVivo: '#FFD700',
    // BienvenidaZumbit, ChequeCaptura, ExplorarStreamers, InicioEspectador and 2 more
    negroFondoAlfa60: 'rgba(0,0,0,0.6)',
    // Cabecera, Panel, PanelInvitado, PanelVendedorInventario and 2 more
    blancoFondoAlfa20: 'rgba(255,255,255,0.2)',
    // HotelIncidenciasReportes, ListaRevisiones, Ordenes, tipos
    azul: '#1794C6',
    // Graficos,ModalPermisos,PagarBuscarDestino,PanelInvitado,Recibir,Socios, StripeNativePayModal
    azulIcono: '#4285F4',
    // EventoCargarResultado, ProductosPorVencer, Ventas
    azulGrisaceo: '#607D8B',
    // IngresoRecoleccion, PagarBuscarDestino, ProfileHeader, RegistroRecoleccion
    rojoTexto2: '#B71C1C',
    // HotelIncidenciasReportes, ListaRevisiones, Ordenes, tipos
    naranja: '#C68417',
    // EstadoUsuario, ModalPermisos, RegistroPasoEmailConfirmar, ServicioListaAgregar and 1 more
    naranjaVivo4: '#F57C00',
    // CanjePuntosDetalle, ReporteDetalle, Reportes, SolicitarPermisosUbicacion and 1 more
    amarilloVivoIcono: '#FFB300',
    // EstadoUsuario, InventarioProducto, RestauranteDetalle, SolicitarPermisosUbicacion and 1 more
    amarilloMuyClaroFondo: '#FFF8E1',
    // BankAccountSelectionModal, BotonPaso, DeteccionSonrisa, PublicacionDetalle
    gris67Icono: '#AAAAAA',
    // ChequeCaptura, DeteccionSonrisa, PantallaAgradecimientoRecibir, PublicacionesCategoria
    blancoAlfa30: 'rgba(255,255,255,0.3)',
    // IngresoDemo, PublicacionDetalle, Recibir, index.web
    blancoAlfa90: 'rgba(255,255,255,0.9)',
    // PanelInvitado, TipoRegistro
    violeta: '#8B5CF6',
    // BarraNavegacionNubex, PerfilUsuario, RecibosPago
    azulVivo: '#007AFF',
    // MarcoResumen, PanelAdmin, PanelVendedor
    turquesaOscuro: '#035166',
    // ListaCategorias, ModalPermisos, QRScanEnviar
    azulMuyOscuroTexto: '#111827',
    // ReporteConfirmado, RequisitoConfirmado, SolicitarPermisosUbicacion
    verdeOscuro5: '#1B5E20',
    // HotelIncidenciasReportar, PanelOperador, TicketReporteCrear
    verdeOscuro6: '#1E950D',
    // AdminUsuarios, Usuarios, comun
    naranja4: '#D86C07',
    // ControlSeleccion, ReporteGastoDetalle, SolicitarTarjetaStripe
    naranjaVivo5: '#EF6C00',
    // MisDirecciones, PromocionarProducto, RequisitoConfirmado
    verdeMuyClaro: '#F1F8E9',
    // IngresoRecoleccion, MiCuentaBancaria, RegistroRecoleccion
    rosaMuyClaroFondo: '#FDECEA',
    // CompartirDatos, EliminarCuenta, EstadoUsuario, MiCuentaBancaria
    amarilloMuyClaroFondo2: '#FEF3C7',
    // TipoRegistro, TipoRegistroMarket
    turquesa: '#0891B2',
    // IngresoTaxiDemo, PubliRedesPendientes
    azulTexto3: '#1E88E5',
    // PublicacionCrear, VerificacionFacialError
    marronGrisaceoTexto: '#5D4037',
    // ReporteConfirmado, SoporteConfirmadoGestion
    verdeIcono: '#5EB412',
    // BarraNavegacionTaxiDrawer, BarraNavegacionVerdolin, EstadoUsuario, SolicitarPermisosUbicacion and 1 more
    naranjaGrisaceo: '#795548',
    // ReporteConfirmado, RequisitoConfirmado
    verdeClaro: '#C8E6C9',
    // PanelServiciosBilletera, TipoRegistroMarket
    verdeMuyClaroFondo: '#D1FAE5',
    // IngresoDemo, IngresoDenunciaDemo
    naranja7: '#D54F07',
    // MarcoResumen, PanelAdmin, PanelVendedor: the amber of tiles and badges under white text (AA)
    naranjaBajoBlanco: '#B45309',
    // BarraNavegacionTaxiDrawer, BarraNavegacionVerdolin, IngresoDemo, Ventas
    rosa: '#E91E63',
    // ConductorViajeYaAsignado, GuardarDatosStripe
    naranja9: '#F9A825',
    // PlagasEvaluar, StarCard
    amarilloIcono: '#DDC924',
    // InicioEspectador, agradecimiento
    negroAlfa75: 'rgba(0,0,0,0.75)',
    // ModalPermisos, RegistroPasoDocumentoCapturar, Socios
    blancoAlfa25: 'rgba(255,255,255,0.25)',
    // PanelVendedorInventario, Registro
    blancoTextoAlfa85: 'rgba(255,255,255,0.85)',
    // DeteccionSonrisa, PublicacionesCategoria
    negroAlfa80: 'rgba(0,0,0,0.8)',
    // ChatDetalle, ReporteGastoDetalle
    negroFondoAlfa10: '#0000001A',
    // BienvenidaZumbit, HistorialTransmisiones, UsuarioImagenModificar
    negroFondoAlfa30: '#0000004D',
    // ChatDetalle, HojaFiltros, SelectorFecha
    negroFondoAlfa40: '#00000066',
    // ConductorViajeFinalizado, PanelVendedorInventario
    verde10: '#45A049',
    // ConductorViajeFinalizado, ModalPermisos, PanelVendedorInventario
    azul9: '#1E40AF',
    // ConductorViajeFinalizado, PanelVendedorInventario
    azulTexto4: '#2715AD',
    // ConductorViajeFinalizado, PanelVendedorInventario
    azulGrisaceoTexto: '#2C3E50',
    // ConductorViajeFinalizado, PanelVendedorInventario
    violetaTexto: '#8E44AD',
    // ConductorViajeFinalizado, PanelVendedorInventario
    naranjaTexto: '#AD4015',
    // ConductorViajeFinalizado, PanelVendedorInventario
    naranjaTexto2: '#D68022',
    // ConductorViajeFinalizado, PanelVendedorInventario
    rojoTexto3: '#DB2F0D',
    // BarraNavegacionControlGlucemia, ConteoCarbohidratos, ProfileHeader
    verde8: '#27AE60',
    // EstadoUsuario, ServicioListaAgregar
    naranjaGrisaceoTexto: '#6D4C41',
    // EstadoUsuario, PubliRedesPendientes
    amarilloMuyClaroFondoGestion: '#FCF8E3',
    // BarraNavegacionNubexCare, PublicacionDetalle
    turquesaFondo: '#4ECDC4',
    // BotonFlotante, ModalPermisos, Panel
    azulTextoMarket: '#667EEA',
    // BarraNavegacionBilleteraDrawer, Cabecera
    magentaOscuro: '#6C076C',
    // DatosContactoPlorix, Socios
    turquesaOscuroPropinas: '#128C7E',
    // Balance,EstadoUsuario, BarraNavegacionNubexCare
    naranjaVivoFondo: '#FFA500',
    // BankAccountSelectionModal, CuentaDetallePropia
    blancoFondoAlfa95: 'rgba(255,255,255,0.95)',
    // ContenidoDrawerSesion, MenuCuentaCliente, MenuCuentaConductor
    rojoRecoleccion: '#FF4444',
    // BarraNavegacionNubexCare, Ganancias
    azulTextoStreaming: '#6C5CE7',
    // BankAccountSelectionModal, BarraNavegacionNubexCare, controles
    gris98: '#FFF5F5',
  },
  /** Shared components. */
  componentes: {
    // EstadoUsuario
    naranja93: '#FFEBDD',
    // EstadoUsuario
    naranja46: '#ce8b1e',
    // EstadoUsuario
    naranja93B: '#FFE5D9',
    // EstadoUsuario
    rojo90: '#FFCDD2',
    // AppEnDesarrollo
    naranja42: '#CC6E0B',
    // DetailRow
    gris0Alfa8: 'rgba(0,0,0,0.08)',
    // StepsFlow
    azul21: '#003B6C',
    // configToast
    verde60: '#69C779',
    // configToast
    naranja50: '#FE6301',
    // configToast
    azul75: '#87CEFA',
    // DatosContactoPlorix
    verde87: '#DCF8C6',
    // DatosContactoPlorix
    turquesa20: '#075E54',
    // VisorImagen
    gris0Alfa90: 'rgba(0,0,0,0.9)',
    // GraficoTorta
    gris50: '#7F7F7F',
    // ProfileHeader
    rojo47: '#DC143C',
    // ProfileHeader
    rojo58: '#CD5C5C',
    // ModalPermisos
    violeta46: '#764ba2',
    // ModalPermisos
    turquesa30: '#059669',
    // ModalPermisos
    azul27: '#374151',
    // Mapa
    verde49Alfa30: 'rgba(76,175,80,0.3)',
    // Mapa
    naranja50Alfa30: 'rgba(255,152,0,0.3)',
    // Mapa
    azul54Alfa30: 'rgba(33,150,243,0.3)',
  },
  /** The screens of src/screens/controlglucemia. */
  controlglucemia: {
    // RegistroMedicion
    azul: '#3498DB',
    // RegistroMedicion
    turquesaOscuroTexto: '#0C5460',
    // ModalRangosGlucemia
    verde: '#15AD37',
    // PanelInvitado
    turquesaTexto: '#06B6D4',
    // RegistroMedicion
    turquesaMuyClaroFondo: '#D1ECF1',
  },
  /** The screens of src/screens/cuenta. */
  cuenta: {
    // DatosContacto, PerfilUsuarioMarket
    azul: '#4A90E2',
    // UsuarioReferidos
    naranjaIcono: '#E57511',
    // ChatDetalle
    blancoIconoAlfa53: '#FFFFFF88',
    // ChatDetalle
    blancoTextoAlfa80: '#FFFFFFCC',
  },
  /** The screens of src/screens/denuncia. */
  denuncia: {
    // PanelOperador
    naranjaVivoBorde: '#F6831E',
    // RadioButton
    azulOscuro: '#052E71',
    // PanelOperador
    rojo: '#B43219',
    // PanelOperador
    amarillo: '#C9B310',
    // PanelOperador
    naranja: '#D1670A',
    // PanelInvitadoAnterior
    naranjaFondo: '#DAAC5E',
  },
  /** The screens of src/screens/depositos. */
  depositos: {
    // ChequeAdminPanel, cheques
    naranja: '#FFA726',
    // DepositarDetalle
    azul: '#635BFF',
    // DepositarDetalle
    violetaClaro: '#8F6BFF',
    // ChequeAdminPanel
    negroFondoAlfa4: 'rgba(0,0,0,0.04)',
    // ChequeCaptura
    blancoTextoAlfa40: 'rgba(255,255,255,0.4)',
  },
  /** The screens of src/screens/general. */
  general: {
    // Salir
    rojoOscuroFondoAlfa8: '#9D030315',
  },
  /** The screens of src/screens/gestion. */
  gestion: {
    // PubliRedesPendientes
    naranja: '#8A6D3B',
  },
  /** The screens of src/screens/hotel. */
  hotel: {
    // HotelHabitacionesCargaRopa
    verdeOscuroFondo: '#318A14',
  },
  /** The screens of src/screens/incidencias. */
  incidencias: {
    // tipos
    verdeOscuro: '#027336',
    // SoporteConfirmadoGestion
    verdeOscuroBorde: '#489123',
    // SoporteConfirmadoGestion
    verdeOscuroTexto: '#4A8A11',
    // SoporteConfirmadoGestion
    verdeClaroFondo: '#C7EEB3',
  },
  /** The screens of src/screens/ingreso. */
  ingreso: {
    // TipoRegistro
    violetaMuyClaro: '#EDE9FE',
    // coloresCodigo
    turquesaOscuroFondo: '#0D7374',
    // IngresoDemo
    azulGrisaceoTexto: '#1A2129',
    // RequisitoConfirmado
    verdeOscuroTexto: '#33691E',
    // CeldaCodigo
    azulTexto: '#3759B8',
    // IngresoDemo
    naranjaTexto: '#EE5013',
    // coloresCodigo
    azulMuyClaroFondo: '#F0F8FF',
    // RequisitoCargar
    negroFondoAlfa95: 'rgba(0,0,0,0.95)',
  },
  /** The screens of src/screens/market. */
  market: {
    // PanelProductos, Publicaciones
    verde: '#3AAA35',
    // Panel
    rojo: '#CB0C0C',
    // Panel
    azul: '#0C71CB',
    // HojaFiltros
    rosaMuyClaroFondo: '#FFE5EF',
    // PublicacionDetalleInventarioAccion
    azul8: '#0E81B2',
    // PublicacionDetalleInventarioAccion
    verdeOscuro: '#137426',
    // TransporteSeguro
    verde12: '#66BB6A',
    // RestaurantCard
    rosaVivo: '#FF0066',
    // RestaurantesLista
    rosaFondo: '#FF4F8B',
    // RestaurantesLista
    amarilloFondo: '#FFC93C',
    // PublicacionDetalleInventarioAccion
    rojo14: '#AF2A21',
    // PublicacionDetalleInventarioAccion
    naranja: '#CD6514',
    // TransporteSeguro
    verdeOscuroAlfa80: 'rgba(46,125,50,0.8)',
  },
  /** Navigators. */
  navegacion: {
    // BarraNavegacionCalpari
    amarillo47: '#C1932E',
    // BarraNavegacionCalpari
    turquesa31: '#1A7883',
    // BarraNavegacionCalpari
    azul37: '#1A58A5',
    // BarraNavegacionControlGlucemia
    violeta53: '#9b59b6',
    // BarraNavegacionControlGlucemia
    naranja52: '#e67e22',
    // BarraNavegacionDenuncia
    rojo38: '#c00000',
    // BarraNavegacionNubex
    azul59: '#5856D6',
    // BarraNavegacionNubex
    violeta60: '#AF52DE',
    // BarraNavegacionNubex
    azul67: '#5AC8FA',
    // BarraNavegacionNubex
    turquesa39: '#00C7BE',
    // BarraNavegacionNubexCare
    verde70: '#95E77E',
    // BarraNavegacionNubexCare
    azul61: '#546DE5',
    // BarraNavegacionNubexCare
    turquesa42: '#00D8D6',
    // BarraNavegacionPlorix
    violeta52: '#6B46C1',
    // BarraNavegacionTaxiDrawer
    turquesa42B: '#00BCD4',
    // BarraNavegacionTaxiDrawer, BarraNavegacionVerdolin
    azul48: '#3F51B5',
    // BarraNavegacionTaxiDrawer, BarraNavegacionVerdolin
    turquesa29: '#009688',
    // BarraNavegacionVerdolin
    gris95: '#EEF8F3',
    // BarraNavegacionVeredix
    azul65: '#8B9DC3',
    // VeredixStack
    azul16: '#1B2838',
    // VeredixStack
    amarillo52: '#D4AF37',
  },
  /** The screens of src/screens/nubex. */
  nubex: {
    // Confirmacion, ImportarPlanilla, OrdenesFiltros, Panel
    verde: '#28A745',
    // PanelOrdenes
    azulOscuroIcono: '#055C8A',
    // Confirmacion
    verdeOscuroTexto: '#155724',
    // PaginaIngresoNubex
    rojoOscuroTexto: '#721C24',
    // Confirmacion
    verdeMuyClaroFondo: '#D4EDDA',
    // DatosContactoNubex
    azulMuyClaroIcono: '#E6F0FB',
    // PaginaIngresoNubex
    rosaMuyClaroFondo: '#F8D7DA',
  },
  /** The screens of src/screens/pedidos. */
  pedidos: {
    // Carrito
    rojoOscuroFondo: '#970B07',
  },
  /** The screens of src/screens/plorix. */
  plorix: {
    // EventoCargarResultado, EventoDetalle, EventoEnCurso, EventosList
    verdeFondo: '#1CB612',
    // EventoDetalle, EventoEnCurso, EventosList, EventosListRegistrados
    amarillo: '#D3B117',
    // Panel, comun
    naranja: '#D8771B',
    // EventoDetalle, EventoEnCurso, PanelAdminWeb
    azul: '#2D88BF',
    // PanelAdminWeb
    verdeFondo2: '#269523',
    // EventoEnCurso
    verdeClaroFondo: '#CDEFC4',
    // EventoEnCurso
    azulMuyClaroFondo: '#E3E9F0',
    // EventoEnCurso
    amarilloMuyClaroFondo: '#FFF4D6',
    // EventosList
    gris35Texto: '#585858',
  },
  /** The screens of src/screens/propinas. */
  propinas: {
    // Balance, Historial, Politicas, Socios
    gris95Fondo: '#F5F0F5',
    // Balance, Historial
    magenta: '#8B4789',
    // Cabecera, CuentaDetallePropia
    magentaOscuro2: '#8A2B8A',
    // Balance, RetiroPropinas
    magentaMuyClaroFondo: '#F3E5F3',
    // MiCuentaBancaria
    azulOscuroTexto: '#1E3A8A',
    // MiCuentaBancaria
    azulFondo: '#2563EB',
    // MiCuentaBancaria
    azulMuyClaroFondo: '#EFF6FF',
    // CuentaDetallePropia
    naranjaFondo: '#FF6B35',
    // Ingreso
    rosaClaroTexto: '#FFB4B4',
    // CuentaDetallePropia
    magentaOscuroFondoAlfa30: 'rgba(108,7,108,0.3)',
    // Ingreso
    rojoFondoAlfa15: 'rgba(214,38,38,0.15)',
  },
  /** The screens of src/screens/puntos. */
  puntos: {
    // CanjePuntos
    amarilloIcono: '#AAB70B',
  },
  /** The screens of src/screens/recoleccion. */
  recoleccion: {
    // ReporteConfirmado
    verdeOscuroTexto: '#1E7D55',
    // ReporteConfirmado
    verdeMuyClaroFondo: '#D7F2E4',
    // ContactoVerdolin
    verdeMuyClaroFondo7: '#E8F7F0',
  },
  /** The screens of src/screens/registropasos. */
  registropasos: {
    // RegistroPasoClaveConfirmado
    verdeTexto: '#388E3C',
    // RegistroPasoDocumentoCapturar
    blancoTextoAlfa35: 'rgba(255,255,255,0.35)',
  },
  /** The screens of src/screens/robos. */
  robos: {
    // ReporteDetalle
    naranja: '#D35B12',
    // PanelAdmin
    amarilloIcono: '#E6AA14',
    // PanelAdmin
    blancoFondoAlfa15: 'rgba(255,255,255,0.15)',
  },
  /** The screens of src/screens/servicios. */
  servicios: {
    // PaginaInfo, PropuestaDetalle, PublicacionFiltros, Publicaciones
    verdeIcono: '#16A34A',
  },
  /** The screens of src/screens/sorvani. */
  sorvani: {
    // EstadisticasReferidos
    verde: '#8BC34A',
    // ErrorApp
    rojoOscuro: '#A51C04',
  },
  /** The screens of src/screens/streaming. */
  streaming: {
    // EditarPlanSuscripcion, EstadisticasTransmision, GananciasStreamer, PlanesSuscripcion
    verde: '#2ECC71',
    // ListaSuscriptores, planes
    naranja: '#CD7F32',
    // EnVivo, GananciasStreamer
    amarillo: '#F1C40F',
    // ExplorarStreamers
    azulGrisaceoFondo: '#10151B',
    // EnVivo
    violetaTexto: '#9146FF',
    // planes
    turquesaClaro: '#B9F2FF',
    // ExplorarStreamers
    blancoFondoAlfa6: 'rgba(255,255,255,0.06)',
    // InicioStreamer
    blancoFondoAlfa8: 'rgba(255,255,255,0.08)',
    // InicioStreamer
    blancoFondoAlfa12: 'rgba(255,255,255,0.12)',
  },
  /** The screens of src/screens/taxi. */
  taxi: {
    // ConductorConfirmarViaje, ConductorViajeEnCurso, ViajeEnCurso, ViajeSolicitarConfirmar
    rojoOscuroTexto: '#A70B0B',
    // IngresoTaxiDemo, SolicitarPermisosUbicacion
    verde: '#43A047',
    // ConductorViajeEnCurso
    azulFondo: '#1A73E8',
    // ConductorViajeEnCurso
    azulFondo3: '#33CCFF',
    // DepositarDetalleGasto
    negroFondoAlfa5: 'rgba(0,0,0,0.05)',
    // PanelConductor
    negroFondoAlfa6: 'rgba(0,0,0,0.06)',
  },
  /** The screens of src/screens/ventas. */
  ventas: {
    // ProductosPorVencer
    azulGrisaceo: '#455A64',
  },
} as const;
