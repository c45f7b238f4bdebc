import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { getTipoApp } from '@/config/tipoAppConfig';
import { textoOLiteral } from '@/i18n';
import { alertas } from '@/platform/alerts';
import { useAppDispatch } from '@/store';
import { cerrarSesion } from '@/utils/auth/logout';
import { describir, log } from '@/utils/log';
import {
  obtenerProgresoRegistro,
  progresoHabilitado,
  progresoPendiente,
} from '@/utils/registroProgresoHelper';

import FormularioIngreso, { type ValoresIngreso } from './comun/FormularioIngreso';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { rutaTrasIngreso } from './navegar';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.registrologin.ingreso.';

export default function Ingreso() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();

  // Tenant 465 offers to resume an unfinished guided registration first.
  const ofrecerContinuar = async (valores: ValoresIngreso): Promise<boolean> => {
    if (!progresoHabilitado()) return false;
    try {
      const progreso = await obtenerProgresoRegistro(valores.email);
      if (!progresoPendiente(progreso)) return false;
      return await new Promise<boolean>((resolve) => {
        alertas.mostrar(
          textoOLiteral(t(`${P}registroIncompleto`), 'Registro incompleto'),
          textoOLiteral(
            t(`${P}mensajeRegistroIncompleto`),
            'Tienes un registro sin completar. ¿Deseas continuar donde lo dejaste?',
          ),
          [
            {
              text: textoOLiteral(t(`${P}cancelar`), 'Cancelar'),
              style: 'cancel',
              onPress: () => resolve(false),
            },
            {
              text: textoOLiteral(t(`${P}continuarRegistro`), 'Continuar registro'),
              onPress: () => {
                const destino = progreso.pantalla_destino;
                // The back office names the step to go on with; one this edition lacks is left.
                if (rutaAlcanzable(navigation, destino))
                  irA(navigation, destino, {
                    email: valores.email,
                    datos_previos: progreso.datos_temporales ?? null,
                    continuando_registro: true,
                  });
                resolve(true);
              },
            },
          ],
        );
      });
    } catch (e) {
      log.error('Error verificando progreso:', describir(e));
      return false;
    }
  };

  // The wallet's guests have tabs of their own, the first their welcome; the market editions'
  // guests start on the products.
  const pestanasInvitado = getTipoApp() === 'billetera' ? navigation.getParent() : undefined;
  const inicioInvitado = pestanasInvitado?.getState()?.routeNames?.[0];
  const entrarComoInvitado = async () => {
    // A guest must not keep sending the previous user's token.
    await cerrarSesion(dispatch);
    if (pestanasInvitado && inicioInvitado) pestanasInvitado.navigate(inicioInvitado);
    else irA(navigation, 'PanelProductos');
  };
  const conInvitado = inicioInvitado
    ? true
    : getTipoApp() !== 'billetera' && rutaAlcanzable(navigation, 'PanelProductos');

  return (
    <FormularioIngreso
      id={(control) => `ingreso-${control}`}
      antes={ofrecerContinuar}
      trasIngreso={(registro) => {
        const destino = rutaTrasIngreso(registro, navigation);
        // Landing in another stack (a drawer item): the finished sign-in leaves this one, which
        // shows its own first screen when opened again.
        const estado = navigation.getState();
        if (
          !(estado?.routeNames as string[] | undefined)?.includes(destino) &&
          (estado?.index ?? 0) > 0
        ) {
          navigation.popToTop();
        }
        irA(navigation, destino);
      }}
      // An edition with no guest home shows no guest button.
      invitado={conInvitado ? entrarComoInvitado : undefined}
      registroVuelve
    />
  );
}
