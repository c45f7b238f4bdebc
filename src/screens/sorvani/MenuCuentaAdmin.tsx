import { useTranslation } from 'react-i18next';

import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';

import {
  BotonCerrarSesion,
  MarcoMenu,
  compartirAplicacion,
  useAjusteActivo,
  type Seccion,
} from './menus';

const K = 'screens:pages.servicios.menucuentaadmin.';

/** The administrator's menu: requests, users, wallet, own account, settings and sign-out. */
export default function MenuCuentaAdmin() {
  const { t } = useTranslation();
  const idioma = useAjusteActivo('habilitartraduccion');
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
        {
          clave: 'crear',
          titulo: t(`${K}crearsolicitud`),
          icono: 'plus',
          ruta: 'PublicacionPasoInfo',
        },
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
        { clave: 'perfil', titulo: t(`${K}perfil`), icono: 'user', ruta: 'PerfilUsuarioOpciones' },
        {
          clave: 'notificaciones',
          titulo: t(`${K}notificaciones`),
          icono: 'bell',
          ruta: 'UsuarioNotificaciones',
        },
        { clave: 'soporte', titulo: t(`${K}soporte`), icono: 'question-circle', ruta: 'Contacto' },
        {
          clave: 'compartir',
          titulo: t(`${K}compartiraplicacion`),
          icono: 'share',
          accion: () => void compartirAplicacion(`${K}tecompartoestaaplicacion`),
        },
      ],
    },
    {
      clave: 'ajustes',
      titulo: t(`${K}ajustes`),
      filas: [
        { clave: 'tema', titulo: t(`${K}tema_cambiartema`), icono: 'palette', ruta: 'CambiarTema' },
        {
          clave: 'idioma',
          titulo: t(`${K}tema_cambiaridioma`),
          icono: 'globe',
          ruta: 'CambiarIdioma',
          visible: idioma,
        },
      ],
    },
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
