// The services-on-a-map edition: professionals of the demo categories with a position.
import { imagenDemo } from '../imagenes.mjs';

const ok = (data) => ({ code: 0, message: 'OK', data });

/**
 * Coordinates are kept as text. The second entry has an empty address and note, so the list covers
 * both cases.
 */
const PROFESIONALES = [
  {
    id: 2,
    usuario: 'Pablo Plomero',
    imagen: imagenDemo('pablo'),
    categ_id: 51,
    categ_nombre: 'Plomería',
    latitud: '-34.6037',
    longitud: '-58.3816',
    usuariodireccion_dirmapa: 'Av. de Mayo 500',
    usuariodireccion_observacion: 'Atiende de 9 a 18',
  },
  {
    id: 3,
    usuario: 'Elena Electricista',
    imagen: imagenDemo('elena'),
    categ_id: 52,
    categ_nombre: 'Electricidad',
    latitud: '-34.6090',
    longitud: '-58.3920',
    usuariodireccion_dirmapa: '',
    usuariodireccion_observacion: '',
  },
];

export default {
  // Without a category everyone is returned. Ids are compared as text, so 51 and "51" both find
  // Pablo; a category nobody has gives code 0 with an empty list.
  usuariosconubicacion: (body) =>
    ok(
      body?.categoria === undefined
        ? PROFESIONALES
        : PROFESIONALES.filter((p) => String(p.categ_id) === String(body.categoria)),
    ),
};
