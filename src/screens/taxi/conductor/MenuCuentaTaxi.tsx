/*
 * Builds the taxi guest menu by handing a fixed list of sections to MarcoMenuTaxi, together with
 * the text prefix, the test prefix and the header's destination. The sign-in and register rows
 * both open the same route, InicioPasoGeneral, which the header uses too.
 */
import { FILAS, SECCION_AJUSTES, type SeccionDefinida } from '@/components/menu/definicion';

import MarcoMenuTaxi from './MarcoMenuTaxi';

const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'viajes',
    filas: [{ clave: 'solicitarviaje', icono: 'paper-plane', tamanoIcono: 18, ruta: 'Panel' }],
  },
  {
    clave: 'micuenta',
    filas: [
      { clave: 'iniciarsesion', icono: 'user', ruta: 'InicioPasoGeneral' },
      { clave: 'registrate', icono: 'user-plus', ruta: 'InicioPasoGeneral' },
      FILAS.soporte,
      FILAS.desarrolladoPor,
      FILAS.compartir,
    ],
  },
  SECCION_AJUSTES,
];

/** The guest menu of the taxi editions (the general `MenuCuenta` keeps its own route). */
export default function MenuCuentaTaxi() {
  return (
    <MarcoMenuTaxi
      espacio="screens:pages.taxi.menucuenta."
      secciones={SECCIONES}
      prefijoPrueba="menucuentataxi"
      destinoCabecera="InicioPasoGeneral"
    />
  );
}
