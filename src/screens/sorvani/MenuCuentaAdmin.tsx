/*
 * Builds the administrator's menu from a fixed table of sections, which the shared frame draws
 * between the user card on top and the sign-out button below. Rows used by several menus come from
 * the shared set; the others are written out here.
 */
import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';
import type { SeccionDefinida } from '@/components/menu/definicion';

import { AJUSTES_SERVICIOS, BotonCerrarSesion, FILAS_SERVICIOS as F, MarcoMenu } from './menus';

const K = 'screens:pages.servicios.menucuentaadmin.';

/**
 * Sections and rows are listed in the order handed to the frame. Both user rows open the same
 * 'Usuarios' route and differ only in `perfil`, 4 or 21, so that parameter is what separates the
 * two lists.
 */
const SECCIONES: SeccionDefinida[] = [
  { clave: 'solicitudes', filas: [F.buscar, F.enviadas, F.crear] },
  {
    clave: 'usuarios',
    filas: [
      { clave: 'clientes', icono: 'users', ruta: 'Usuarios', params: { origin: null, perfil: 4 } },
      {
        clave: 'especialistas',
        icono: 'users',
        ruta: 'Usuarios',
        params: { origin: null, perfil: 21 },
      },
    ],
  },
  {
    clave: 'finanzas',
    filas: [{ clave: 'billetera', icono: 'money-bill', ruta: 'Balance' }],
  },
  { clave: 'micuenta', filas: [F.perfil, F.notificaciones, F.soporte, F.compartir] },
  AJUSTES_SERVICIOS,
];

/** The administrator's menu: requests, users, wallet, own account, settings and sign-out. */
export default function MenuCuentaAdmin() {
  return (
    <MarcoMenu
      testID="menucuentaadmin"
      espacio={K}
      cabeza={<CardUsuarioMenuTop />}
      secciones={SECCIONES}
      pie={<BotonCerrarSesion testID="menucuentaadmin.salir" etiqueta={`${K}cerrarsesion`} />}
    />
  );
}
