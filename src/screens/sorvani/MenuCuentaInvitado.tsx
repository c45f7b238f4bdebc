import { FILAS, type SeccionDefinida } from '@/components/menu/definicion';

import { AJUSTES_SERVICIOS, FILAS_SERVICIOS as F, MarcoMenu } from './menus';

const K = 'screens:pages.servicios.menucuentainvitado.';

const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'solicitudes',
    filas: [
      F.crear,
      {
        clave: 'profesional',
        texto: 'encuentratuprofesional',
        icono: 'search',
        ruta: 'ServiciosConMapa',
        params: { item: null },
      },
    ],
  },
  {
    clave: 'micuenta',
    filas: [
      { clave: 'ingresar', texto: 'iniciarsesion', icono: 'user', ruta: 'InicioSorvani' },
      { clave: 'registrate', icono: 'user-plus', ruta: 'InicioSorvani' },
      F.soporte,
      { ...FILAS.desarrolladoPor, clave: 'desarrollador', texto: FILAS.desarrolladoPor.clave },
      F.compartir,
    ],
  },
  AJUSTES_SERVICIOS,
];

/**
 * The visitor's menu: publish, find a professional, sign in or up, support, settings. Sign-in
 * and sign-up lead to the edition's own landing, which offers both.
 */
export default function MenuCuentaInvitado() {
  return <MarcoMenu testID="menucuentainvitado" espacio={K} secciones={SECCIONES} sinLineaFinal />;
}
