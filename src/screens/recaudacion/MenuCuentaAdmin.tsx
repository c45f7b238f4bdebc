import { useTranslation } from 'react-i18next';

import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';
import MenuPlorix from '@/screens/plorix/componentes/MenuPlorix';

import { LINEA_MENU, useExigirSesion } from './componentes/menu';

const P = 'screens:pages.incidencias.menucuentaadmin.';

/** The administrator's menu: reports, plans, contributions, users and the profile. */
export default function MenuCuentaAdmin() {
  const { t } = useTranslation();
  useExigirSesion();
  const txt = (k: string) => t(`${P}${k}`);
  return (
    <MenuPlorix
      prefijo="menucuentaadmin"
      salir={txt('cerrarsesion')}
      cabecera={<CardUsuarioMenuTop />}
      linea={LINEA_MENU}
      secciones={[
        {
          titulo: txt('denuncias'),
          filas: [
            { id: 'denuncias', icono: 'shield-alt', titulo: txt('denuncias'), ruta: 'Reportes' },
          ],
        },
        {
          titulo: txt('suscripciones'),
          filas: [
            {
              id: 'planesdesuscripcion',
              icono: 'list',
              titulo: txt('planesdesuscripcion'),
              ruta: 'PlanSuscripcion',
            },
          ],
        },
        {
          titulo: txt('contribuciones'),
          filas: [
            {
              id: 'aprobadas',
              icono: 'hand-holding-heart',
              titulo: txt('aprobadas'),
              ruta: 'ReportesEnRecaudacionPropias',
            },
            {
              id: 'pagosrecibidos',
              icono: 'money-bill',
              titulo: txt('pagosrecibidos'),
              ruta: 'Pagos',
              params: { tipo: 'pagosrecaudacionrecibidos' },
            },
          ],
        },
        {
          titulo: txt('usuarios'),
          filas: [
            {
              id: 'usuarios',
              icono: 'users',
              titulo: txt('usuarios'),
              ruta: 'Usuarios',
              params: { plan: '0' },
            },
            {
              id: 'suscriptores',
              icono: 'crown',
              titulo: txt('suscriptores'),
              ruta: 'Usuarios',
              params: { plan: '1' },
            },
          ],
        },
        {
          titulo: txt('micuenta'),
          filas: [{ id: 'perfil', icono: 'user', titulo: txt('perfil'), ruta: 'PerfilUsuario' }],
        },
      ]}
    />
  );
}
