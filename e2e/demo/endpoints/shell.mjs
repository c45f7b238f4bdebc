// Start-up: the tenant parameters.
export default {
  parametros: () => ({
    code: 0,
    message: 'OK',
    data: {
      pais: 'AR',
      paisnombre: 'Argentina',
      moneda: 'Pesos Argentinos',
      monedasiglas: 'ARS',
      tiposervicio: [],
      tiempoRealMapa: '0',
      miliSegundosTiempoRealMapa: 10000,
      miliSegundosTiempoRealNotificaciones: 60000,
      habilitardemo: 1,
      habilitarinvitado: 1,
      habilitarregistro: 1,
      habilitarloginemail: 1,
      habilitarlogintelf: 1,
      // The games edition's players and administrator may create tournaments.
      habilitarcreartorneo: 1,
      latitudregion: -34.6030689248688,
      longitudregion: -58.38255850095892,
      ultimaVersion: 1,
      appEnDesarrollo: '',
    },
  }),
  totalnotificacionesmensajes: () => ({
    code: 0,
    message: 'OK',
    data: { totalnotificacionesnoleidas: 0, totalmensajesnoleidos: 0 },
  }),
};
