import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ContextoMenu } from '@/components/menu/contextoMenu';
import type { SeccionDefinida } from '@/components/menu/definicion';
import { storage } from '@/platform/storage';
import { irA } from '@/rutas/irA';
import { describir, log } from '@/utils/log';

import { useCrearTorneo } from './componentes/comun';
import MenuPlorix from './componentes/MenuPlorix';
import { CLAVE_PRIMER_USO } from './componentes/primerUso';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.plorix.menucuenta.';

const conSesion = (c: ContextoMenu) => c.conSesion;
const sinSesion = (c: ContextoMenu) => !c.conSesion;
const administrador = (c: ContextoMenu) => c.perfil === '3';

/**
 * The administrator opens this menu too, and it is the only way to the tournaments it created
 * and, while the tenant allows it, to the creation (a player creates from the home's card).
 */
const seccionTorneos = (crear: boolean): SeccionDefinida => ({
  clave: 'torneos',
  filas: [
    { clave: 'torneos', icono: 'calendar', ruta: 'Eventos' },
    { clave: 'mistorneos', icono: 'trophy', ruta: 'EventosRegistrados' },
    { clave: 'torneoscreados', icono: 'list-alt', ruta: 'EventosCreados', visible: administrador },
    {
      clave: 'creartorneo',
      icono: 'plus-circle',
      ruta: 'EventoCrearPasoJuego',
      visible: (c) => crear && administrador(c),
    },
    { clave: 'comofunciona', icono: 'question-circle', ruta: 'ComoFunciona' },
    { clave: 'preguntasfrecuentes', icono: 'list', ruta: 'PreguntasFrecuentes' },
  ],
});

const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'micuenta',
    filas: [
      { clave: 'billetera', icono: 'money-bill', ruta: 'Balance', visible: conSesion },
      // The stack has no public profile: the own account data answer this row.
      { clave: 'datospersonales', icono: 'user', ruta: 'MiCuenta', visible: conSesion },
      { clave: 'iniciarsesion', icono: 'user', ruta: 'Ingreso', visible: sinSesion },
      { clave: 'registrate', icono: 'user-plus', ruta: 'RegistroPlorix', visible: sinSesion },
      { clave: 'introdelaapp', icono: 'mobile', accion: 'intro' },
    ],
  },
];

/** The games player's account menu: tournaments, the account by sign-in state and the intro. */
export default function MenuCuenta() {
  const navigation = useNavigation<Navegacion>();
  const crear = useCrearTorneo();
  const secciones = useMemo(() => [seccionTorneos(crear), ...SECCIONES], [crear]);

  // The intro's first page shows again only once the flag is gone.
  async function verIntroApp() {
    try {
      await storage.removeItem(CLAVE_PRIMER_USO);
    } catch (error) {
      log.error('Error borrando primerUso:', describir(error));
      return;
    }
    irA(navigation, 'InicioPasoUno');
  }

  return (
    <MenuPlorix
      prefijo="menucuentaplorix"
      espacio={P}
      secciones={secciones}
      acciones={{ intro: () => void verIntroApp() }}
    />
  );
}
