import { useNavigation } from '@react-navigation/native';

import type { ContextoMenu } from '@/components/menu/contextoMenu';
import type { SeccionDefinida } from '@/components/menu/definicion';
import { storage } from '@/platform/storage';
import { irA } from '@/screens/ingreso/navegar';
import { describir, log } from '@/utils/log';

import MenuPlorix from './componentes/MenuPlorix';
import { CLAVE_PRIMER_USO } from './componentes/primerUso';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.plorix.menucuenta.';

const conSesion = (c: ContextoMenu) => c.conSesion;
const sinSesion = (c: ContextoMenu) => !c.conSesion;

const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'torneos',
    filas: [
      { clave: 'torneos', icono: 'calendar', ruta: 'Eventos' },
      { clave: 'mistorneos', icono: 'trophy', ruta: 'EventosRegistrados' },
      { clave: 'comofunciona', icono: 'question-circle', ruta: 'ComoFunciona' },
      { clave: 'preguntasfrecuentes', icono: 'list', ruta: 'PreguntasFrecuentes' },
    ],
  },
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
      secciones={SECCIONES}
      acciones={{ intro: () => void verIntroApp() }}
    />
  );
}
