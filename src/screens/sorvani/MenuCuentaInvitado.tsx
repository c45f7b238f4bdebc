import { useTranslation } from 'react-i18next';

import { MarcoMenu, compartirAplicacion, useAjusteActivo, type Seccion } from './menus';

const K = 'screens:pages.servicios.menucuentainvitado.';

/**
 * The visitor's menu: publish, find a professional, sign in or up, support, settings. Sign-in
 * and sign-up lead to the edition's own landing, which offers both.
 */
export default function MenuCuentaInvitado() {
  const { t } = useTranslation();
  const idioma = useAjusteActivo('habilitartraduccion');
  const desarrollador = useAjusteActivo('habilitarinfodesarrolladopor');
  const secciones: Seccion[] = [
    {
      clave: 'solicitudes',
      titulo: t(`${K}solicitudes`),
      filas: [
        {
          clave: 'crear',
          titulo: t(`${K}crearsolicitud`),
          icono: 'plus',
          ruta: 'PublicacionPasoInfo',
        },
        {
          clave: 'profesional',
          titulo: t(`${K}encuentratuprofesional`),
          icono: 'search',
          ruta: 'ServiciosConMapa',
          params: { item: null },
        },
      ],
    },
    {
      clave: 'micuenta',
      titulo: t(`${K}micuenta`),
      filas: [
        { clave: 'ingresar', titulo: t(`${K}iniciarsesion`), icono: 'user', ruta: 'InicioSorvani' },
        {
          clave: 'registrate',
          titulo: t(`${K}registrate`),
          icono: 'user-plus',
          ruta: 'InicioSorvani',
        },
        { clave: 'soporte', titulo: t(`${K}soporte`), icono: 'question-circle', ruta: 'Contacto' },
        {
          clave: 'desarrollador',
          titulo: t(`${K}aplicaciondesarrolladapor`),
          icono: 'mobile',
          ruta: 'DesarrolladoPor',
          visible: desarrollador,
        },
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
  return <MarcoMenu testID="menucuentainvitado" secciones={secciones} />;
}
