import { useTranslation } from 'react-i18next';

import { MarcoMenu, useAjusteActivo, useFilasComunes, type Seccion } from './menus';

const K = 'screens:pages.servicios.menucuentainvitado.';

/**
 * The visitor's menu: publish, find a professional, sign in or up, support, settings. Sign-in
 * and sign-up lead to the edition's own landing, which offers both.
 */
export default function MenuCuentaInvitado() {
  const { t } = useTranslation();
  const comunes = useFilasComunes(K);
  const desarrollador = useAjusteActivo('habilitarinfodesarrolladopor');
  const secciones: Seccion[] = [
    {
      clave: 'solicitudes',
      titulo: t(`${K}solicitudes`),
      filas: [
        comunes.crear,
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
        comunes.soporte,
        {
          clave: 'desarrollador',
          titulo: t(`${K}aplicaciondesarrolladapor`),
          icono: 'mobile',
          ruta: 'DesarrolladoPor',
          visible: desarrollador,
        },
        comunes.compartir,
      ],
    },
    comunes.ajustes,
  ];
  return <MarcoMenu testID="menucuentainvitado" secciones={secciones} sinLineaFinal />;
}
