import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';
import { storage } from '@/platform/storage';
import MenuPlorix from '@/screens/plorix/componentes/MenuPlorix';
import { CLAVE_PRIMER_USO } from '@/screens/plorix/componentes/primerUso';
import { irA } from '@/screens/ingreso/navegar';

import { LINEA_MENU, useExigirSesion } from './componentes/menu';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.incidencias.menucuenta.';

/** The subscriber's menu: reports, contributions, plans and the account. */
export default function MenuCuenta() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  useExigirSesion();

  // The intro runs again as on first use: its first page marks it anew.
  const verIntroApp = async () => {
    try {
      await storage.removeItem(CLAVE_PRIMER_USO);
    } catch {
      return;
    }
    irA(navigation, 'InicioPasoUno');
  };

  const txt = (k: string) => t(`${P}${k}`);
  return (
    <MenuPlorix
      prefijo="menucuenta"
      salir={txt('cerrarsesion')}
      cabecera={<CardUsuarioMenuTop />}
      linea={LINEA_MENU}
      secciones={[
        {
          titulo: txt('denuncias'),
          filas: [
            {
              id: 'misdenuncias',
              icono: 'shield-alt',
              titulo: txt('misdenuncias'),
              ruta: 'Reportes',
            },
            {
              id: 'subirdenuncia',
              icono: 'plus-circle',
              titulo: txt('subirdenuncia'),
              ruta: 'ReportarCategoria',
            },
          ],
        },
        {
          titulo: txt('contribucionesdemisdenuncias'),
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
            {
              id: 'formadepago',
              icono: 'list',
              titulo: txt('formadepago'),
              ruta: 'UsuarioOpcionRetiro',
            },
          ],
        },
        {
          titulo: txt('contribucionesparasuscriptores'),
          filas: [
            {
              id: 'pendientesporcontribuir',
              icono: 'exclamation',
              titulo: txt('pendientesporcontribuir'),
              ruta: 'ReportesContribucion',
              params: { estatus_cod: 3 },
            },
            {
              id: 'pagosrealizados',
              icono: 'money-bill',
              titulo: txt('pagosrealizados'),
              ruta: 'Pagos',
              params: { tipo: 'pagosrecaudacionenviados' },
            },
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
          titulo: txt('micuenta'),
          filas: [
            {
              id: 'requisitos',
              icono: 'list',
              titulo: txt('requisitos'),
              ruta: 'UsuarioRequisitos',
            },
            {
              id: 'direcciones',
              icono: 'map-marker',
              titulo: txt('direcciones'),
              ruta: 'Direcciones',
            },
            { id: 'perfil', icono: 'user', titulo: txt('perfil'), ruta: 'PerfilUsuario' },
            { id: 'soporte', icono: 'headset', titulo: txt('soporte'), ruta: 'Contacto' },
            {
              id: 'introdelaapp',
              icono: 'mobile',
              titulo: txt('introdelaapp'),
              accion: () => void verIntroApp(),
            },
          ],
        },
      ]}
    />
  );
}
