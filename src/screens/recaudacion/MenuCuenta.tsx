/*
 * Declares a menu as data and hands it to MenuPlorix to draw. Most rows name a route, some with
 * params; the row with accion 'intro' is tied by that name to the entry in acciones, which runs
 * verIntroApp. That function clears the first-use key before it opens the intro.
 */
import { useNavigation } from '@react-navigation/native';

import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';
import { FILAS, type SeccionDefinida } from '@/components/menu/definicion';
import { storage } from '@/platform/storage';
import MenuPlorix, { FILAS_CONTRIBUCIONES } from '@/screens/plorix/componentes/MenuPlorix';
import { CLAVE_PRIMER_USO } from '@/screens/plorix/componentes/primerUso';
import { irA } from '@/rutas/irA';

import { LINEA_MENU, useExigirSesion } from './componentes/menu';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.incidencias.menucuenta.';

/**
 * Built once at load, so no row can depend on the user. In the soporte row the shared definition
 * is spread first, so the 'headset' icon replaces the shared one without changing FILAS.
 */
const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'denuncias',
    filas: [
      { clave: 'misdenuncias', icono: 'shield-alt', ruta: 'Reportes' },
      { clave: 'subirdenuncia', icono: 'plus-circle', ruta: 'ReportarCategoria' },
    ],
  },
  {
    clave: 'contribucionesdemisdenuncias',
    filas: [
      FILAS_CONTRIBUCIONES.aprobadas,
      FILAS_CONTRIBUCIONES.pagosrecibidos,
      { clave: 'formadepago', icono: 'list', ruta: 'UsuarioOpcionRetiro' },
    ],
  },
  {
    clave: 'contribucionesparasuscriptores',
    filas: [
      {
        clave: 'pendientesporcontribuir',
        icono: 'exclamation',
        ruta: 'ReportesContribucion',
        params: { estatus_cod: 3 },
      },
      {
        clave: 'pagosrealizados',
        icono: 'money-bill',
        ruta: 'Pagos',
        params: { tipo: 'pagosrecaudacionenviados' },
      },
    ],
  },
  {
    clave: 'suscripciones',
    filas: [{ clave: 'planesdesuscripcion', icono: 'list', ruta: 'PlanSuscripcion' }],
  },
  {
    clave: 'micuenta',
    filas: [
      { clave: 'requisitos', icono: 'list', ruta: 'UsuarioRequisitos' },
      FILAS.direcciones,
      { clave: 'perfil', icono: 'user', ruta: 'PerfilUsuario' },
      { ...FILAS.soporte, icono: 'headset' },
      { clave: 'introdelaapp', icono: 'mobile', accion: 'intro' },
    ],
  },
];

/** The subscriber's menu: reports, contributions, plans and the account. */
export default function MenuCuenta() {
  const navigation = useNavigation<Navegacion>();
  useExigirSesion();

  // The intro runs again as on first use: its first page marks it anew.
  const verIntroApp = async () => {
    // The removal must finish before the intro opens: InicioPasoUno reads the same key on focus
    // and writes it only when it is null.
    try {
      await storage.removeItem(CLAVE_PRIMER_USO);
    } catch {
      // With the key possibly still stored, the intro is not opened and the user stays on the
      // menu.
      return;
    }
    irA(navigation, 'InicioPasoUno');
  };

  return (
    <MenuPlorix
      prefijo="menucuenta"
      espacio={P}
      cabecera={<CardUsuarioMenuTop />}
      linea={LINEA_MENU}
      secciones={SECCIONES}
      acciones={{ intro: () => void verIntroApp() }}
    />
  );
}
