import { pedirLogin } from '@/api/ingreso';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { HeaderButton } from '@react-navigation/elements';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useEnvio } from '@/api/envios';
import { esExito, leerRegistro } from '@/api/respuesta';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { cuentaDemoGestion } from '@/config/gestionConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useSalirConAtras } from '@/hooks/useSalirConAtras';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { aplicarIngreso, nuevoIntentoIngreso, salidaSinIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';

import PanelModulo, { type AccionModulo, type FilaModulo } from './componentes/PanelModulo';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.gestion.panel.';
const LOGO = require('../../../assets/img/logoicon.png');

const TILES: FilaModulo[] = [
  { etiqueta: `${P}gestionarhotel`, icono: 'hotel', ruta: 'PanelHotel' },
  { etiqueta: `${P}gestionarpublicacionesredessoc`, icono: 'facebook', ruta: 'PanelRedes' },
  { etiqueta: `${P}panelincidencias`, icono: 'shield-alt', ruta: 'PanelIncidencias' },
  { etiqueta: `${P}panelrevisionagro`, icono: 'warehouse', ruta: 'PanelPlagas' },
];

const ACCIONES: AccionModulo[] = [
  { name: 'bt_reportarincidencia', text: 'Reportar Incidencia', position: 1, ruta: 'Reportar' },
  { name: 'bt_evaluar', text: 'Evaluar Agro', position: 2, ruta: 'PlagasEvaluar' },
];

// One demo sign-in at a time, whichever copy of the panel asks.
const CLAVE_DEMO = { clave: ['gestion', 'ingresoDemo'] };

/**
 * Signs the device in to the edition's demo account while no session is held on a start; a
 * session of the user's own is never replaced, and after a sign-out the device stays signed out
 * until someone signs in (the demo account's token would otherwise come straight back). A
 * failure stays silent.
 */
export function useInicioSesionDemo(): () => void {
  const dispatch = useAppDispatch();
  const token = useToken();
  const tokenActual = useRef(token);
  tokenActual.current = token;
  const { enviar } = useEnvio(async () => {
    const cuenta = cuentaDemoGestion();
    if (!cuenta || salidaSinIngreso()) return;
    // Not tied to this screen: a reply that lands after it left still signs in.
    const intento = nuevoIntentoIngreso();
    try {
      const respuesta = await pedirLogin({
        email: cuenta.email,
        tipologin: 'email',
        clave: cuenta.clave,
      });
      if (!esExito(respuesta) || tokenActual.current) return;
      await aplicarIngreso(dispatch, intento, leerRegistro(respuesta.data));
    } catch (error) {
      log.warn('Ingreso demo fallido:', describir(error));
    }
  }, CLAVE_DEMO);
  const ultimo = useRef(enviar);
  ultimo.current = enviar;
  // Stable, so a focus effect built on it runs on focus only, never on a re-render.
  return useCallback(() => {
    if (!tokenActual.current && !salidaSinIngreso()) void ultimo.current();
  }, []);
}

/** The management edition's home: its four modules, the demo sign-in and the push prompt. */
export default function Panel() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const enfocada = useIsFocused();
  const inicioSesionDemo = useInicioSesionDemo();
  const permisosPush = useNotificationPermissions({
    storageKey: 'gestion',
    enabled: enfocada && token !== '',
  });

  useFocusEffect(inicioSesionDemo);
  // Signed out (after a sign-out the demo account does not come back) the frame has no drawer:
  // the header's sign-in button is the way in.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: token
        ? undefined
        : ({ tintColor }) => (
            <HeaderButton
              testID="gestionpanel.ingresar"
              accessibilityLabel={t(`${P}ingresar`)}
              onPress={() => navigation.navigate('Ingreso')}
            >
              <FontAwesome5 name="sign-in-alt" size={20} color={tintColor ?? PALETA.blanco} />
            </HeaderButton>
          ),
    });
  }, [navigation, token, t]);
  useSalirConAtras({
    titulo: t(`${P}salirdelaaplicacion`),
    mensaje: '¿Estás por salir de la Aplicación?',
    cancelar: t(`${P}cancelar`),
    confirmar: 'Confirmar',
  });

  return (
    <PanelModulo testID="gestionpanel" logo={LOGO} filas={TILES} acciones={ACCIONES}>
      <ModalPermisos {...permisosPush} />
    </PanelModulo>
  );
}
