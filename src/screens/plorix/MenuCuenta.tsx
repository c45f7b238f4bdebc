import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { storage } from '@/platform/storage';
import { irA } from '@/screens/ingreso/navegar';
import { describir, log } from '@/utils/log';

import MenuPlorix, { type FilaMenu } from './componentes/MenuPlorix';
import { CLAVE_PRIMER_USO } from './componentes/primerUso';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.plorix.menucuenta.';

/** The games player's account menu: tournaments, the account by sign-in state and the intro. */
export default function MenuCuenta() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const conSesion = leerTexto(useUsuario().token) !== '';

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

  const fila = (id: string, icono: string, ruta: string): FilaMenu => ({
    id,
    icono,
    ruta,
    titulo: t(`${P}${id}`),
  });
  const cuenta: FilaMenu[] = conSesion
    ? [
        fila('billetera', 'money-bill', 'Balance'),
        // The stack has no public profile: the own account data answer this row.
        fila('datospersonales', 'user', 'MiCuenta'),
      ]
    : [fila('iniciarsesion', 'user', 'Ingreso'), fila('registrate', 'user-plus', 'RegistroPlorix')];

  return (
    <MenuPlorix
      prefijo="menucuentaplorix"
      salir={t(`${P}cerrarsesion`)}
      secciones={[
        {
          titulo: t(`${P}torneos`),
          filas: [
            fila('torneos', 'calendar', 'Eventos'),
            fila('mistorneos', 'trophy', 'EventosRegistrados'),
            fila('comofunciona', 'question-circle', 'ComoFunciona'),
            fila('preguntasfrecuentes', 'list', 'PreguntasFrecuentes'),
          ],
        },
        {
          titulo: t(`${P}micuenta`),
          filas: [
            ...cuenta,
            {
              id: 'introdelaapp',
              icono: 'mobile',
              titulo: t(`${P}introdelaapp`),
              accion: () => void verIntroApp(),
            },
          ],
        },
      ]}
    />
  );
}
