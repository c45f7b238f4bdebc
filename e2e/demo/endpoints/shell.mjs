// Start-up: the tenant parameters.
import { imagenDemo } from '../imagenes.mjs';

/** The tenant's services (`TipoServicio`): a ride, and the delivery a seller ships an order by. */
const servicio = (id, texto, descripcion, banner) => ({
  id,
  codigo: String(id),
  texto,
  imagen: imagenDemo(`servicio-${id}`),
  descripcion,
  tipotarifa: { tipotarifa_id: id, tipotarifa_cod: String(id) },
  observacionorigen: 'Referencia del origen',
  observaciondestino: 'Referencia del destino',
  textobanner: banner,
  textobannerdos: 'Seguimiento en el mapa de principio a fin',
  imagenbanner: imagenDemo(`banner-${id}`),
});
export const SERVICIOS = [
  servicio(1, 'Taxi', 'Un auto con conductor hasta tu destino', 'Viajá seguro'),
  servicio(5, 'Envío', 'Un repartidor lleva tu paquete', 'Enviá tus paquetes'),
];

// The taxi editions' tenant refreshes a live trip's map, so a passenger's live trip follows
// its driver.
const MAPA_EN_VIVO = new Set(['taxi', 'taxidrawer']);

export default {
  parametros: (_body, { edicion } = {}) => ({
    code: 0,
    message: 'OK',
    data: {
      pais: 'AR',
      paisnombre: 'Argentina',
      moneda: 'Pesos Argentinos',
      monedasiglas: 'ARS',
      tiposervicio: SERVICIOS,
      tiempoRealMapa: MAPA_EN_VIVO.has(edicion) ? '1' : '0',
      miliSegundosTiempoRealMapa: MAPA_EN_VIVO.has(edicion) ? 4000 : 10000,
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
