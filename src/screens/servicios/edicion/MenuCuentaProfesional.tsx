/*
 * Builds the professional's account menu from a static table of sections that `MarcoMenu` draws
 * between a user card and two footer buttons. Most of the rows only name a route; sharing is run
 * through `ACCIONES` instead. The table and the actions live outside the component, so they keep
 * their identity between renders.
 */
import { useTranslation } from 'react-i18next';

import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';
import type { SeccionDefinida } from '@/components/menu/definicion';
import { getStoreUrl } from '@/config/storeConfig';
import { BotonCambiarModo } from '@/screens/sorvani/MenuCuentaCliente';
import {
  BotonCerrarSesion,
  FILAS_SERVICIOS as F,
  MarcoMenu,
  compartirAplicacion as compartirInvitacion,
} from '@/screens/sorvani/menus';

const K = 'screens:pages.servicios.menucuentaprofesional.';

/** The invitation with the store page of the platform the app runs on. */
export function compartirAplicacion(): Promise<void> {
  // `getStoreUrl` is passed uncalled, which leaves the lookup of the store page to the shared
  // helper.
  return compartirInvitacion(`${K}tecompartoestaaplicacion`, getStoreUrl);
}

/**
 * Rows under `F` are shared, so `enviadas` is spread into a new object before its icon changes.
 * The origin sent with `ListaCategorias` gives that screen its title for adding a service.
 */
const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'trabajo',
    filas: [
      F.buscar,
      { ...F.enviadas, icono: 'list' },
      { clave: 'portafolio', icono: 'images', ruta: 'Portafolio' },
      {
        clave: 'servicios',
        texto: 'agregarservicio',
        icono: 'plus',
        ruta: 'ListaCategorias',
        params: { origin: 'MisServicios' },
      },
    ],
  },
  {
    clave: 'billetera',
    filas: [
      { clave: 'cuentas', icono: 'university', ruta: 'Cuentas' },
      { clave: 'qr', texto: 'codigoqr', icono: 'qrcode', ruta: 'QRDetalle' },
    ],
  },
  { clave: 'micuenta', filas: [F.perfil, F.notificaciones, F.mensajes] },
  { clave: 'ayuda', filas: [F.soporte, F.compartir] },
];

/**
 * `void` drops the promise, so the action returns nothing to the menu.
 */
const ACCIONES = { compartir: () => void compartirAplicacion() };

/** The professional's account menu: work, wallet, own account, help and the way back to client. */
export default function MenuCuentaProfesional() {
  const { t } = useTranslation();
  return (
    <MarcoMenu
      testID="menucuentaprofesional"
      espacio={K}
      cabeza={<CardUsuarioMenuTop />}
      secciones={SECCIONES}
      acciones={ACCIONES}
      pie={
        <>
          <BotonCambiarModo
            testID="menucuentaprofesional.cambiarmodo"
            etiqueta={t(`${K}modocliente`)}
          />
          <BotonCerrarSesion testID="menucuentaprofesional.salir" etiqueta={`${K}cerrarsesion`} />
        </>
      }
    />
  );
}
