import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { irA } from '@/screens/ingreso/navegar';

import MenuPlorix from './componentes/MenuPlorix';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.plorix.menucuentaadmin.';
const RECIBIDOS = { tipo: 'pagosrecaudacionrecibidos' };

/** The games administrator's menu over reports, plans, contributions and users. */
export default function MenuCuentaAdmin() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const conSesion = leerTexto(useUsuario().token) !== '';

  useFocusEffect(
    useCallback(() => {
      if (!conSesion) irA(navigation, 'Ingreso', { salir: 1 });
    }, [conSesion, navigation]),
  );

  const txt = (k: string) => t(`${P}${k}`);
  return (
    <MenuPlorix
      prefijo="menucuentaadmin"
      salir={txt('cerrarsesion')}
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
              params: RECIBIDOS,
            },
            {
              id: 'pagosrecibidos',
              icono: 'money-bill',
              titulo: txt('pagosrecibidos'),
              ruta: 'Pagos',
              params: RECIBIDOS,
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
              unir: true,
            },
            {
              id: 'suscriptores',
              icono: 'crown',
              titulo: txt('suscriptores'),
              ruta: 'Usuarios',
              params: { plan: '1' },
              unir: true,
            },
          ],
        },
        {
          titulo: txt('micuenta'),
          // The stack has no public profile: the own account data answer this row.
          filas: [{ id: 'perfil', icono: 'user', titulo: txt('perfil'), ruta: 'MiCuenta' }],
        },
      ]}
    />
  );
}
