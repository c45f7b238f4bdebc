import { useTranslation } from 'react-i18next';

import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';

import { BotonCerrarSesion, MarcoMenu, useFilasComunes, type Seccion } from './menus';

const K = 'screens:pages.servicios.menucuentaadmin.';

/** The administrator's menu: requests, users, wallet, own account, settings and sign-out. */
export default function MenuCuentaAdmin() {
  const { t } = useTranslation();
  const comunes = useFilasComunes(K);
  const secciones: Seccion[] = [
    {
      clave: 'solicitudes',
      titulo: t(`${K}solicitudes`),
      filas: [
        {
          clave: 'buscar',
          titulo: t(`${K}buscarsolicitudes`),
          icono: 'search',
          ruta: 'Publicaciones',
          params: { tipo: null },
        },
        {
          clave: 'enviadas',
          titulo: t(`${K}propuestasenviadas`),
          icono: 'money-bill',
          ruta: 'PropuestasEnviadas',
        },
        comunes.crear,
      ],
    },
    {
      clave: 'usuarios',
      titulo: t(`${K}usuarios`),
      filas: [
        {
          clave: 'clientes',
          titulo: t(`${K}clientes`),
          icono: 'users',
          ruta: 'Usuarios',
          params: { origin: null, perfil: 4 },
        },
        {
          clave: 'especialistas',
          titulo: t(`${K}especialistas`),
          icono: 'users',
          ruta: 'Usuarios',
          params: { origin: null, perfil: 21 },
        },
      ],
    },
    {
      clave: 'finanzas',
      titulo: t(`${K}finanzas`),
      filas: [
        { clave: 'billetera', titulo: t(`${K}billetera`), icono: 'money-bill', ruta: 'Balance' },
      ],
    },
    {
      clave: 'micuenta',
      titulo: t(`${K}micuenta`),
      filas: [
        comunes.perfil,
        comunes.notificaciones,
        comunes.soporte,
        comunes.compartir,
      ],
    },
    comunes.ajustes,
  ];
  return (
    <MarcoMenu
      testID="menucuentaadmin"
      cabeza={<CardUsuarioMenuTop />}
      secciones={secciones}
      pie={<BotonCerrarSesion testID="menucuentaadmin.salir" etiqueta={`${K}cerrarsesion`} />}
    />
  );
}
