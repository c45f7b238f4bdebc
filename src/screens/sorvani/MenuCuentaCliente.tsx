/*
 * Draws the account menu shared by the client and professional roles and lets the user swap
 * between them. The section table is fixed, but some help rows choose their route from the menu
 * context when they are resolved. The switch asks the back office first, then rewrites the local
 * session and opens 'Panel'. The hook and its button are exported so that another menu can reuse
 * them with its own label.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { esExito } from '@/api/respuesta';
import { pedirCambioPerfil, perfilCambiado, registroCambiado } from '@/api/sorvaniCuenta';
import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';
import { useContextoMenu, type ContextoMenu } from '@/components/menu/contextoMenu';
import type { SeccionDefinida } from '@/components/menu/definicion';
import { useUsuario } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { aplicarIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';

import { BotonCerrarSesion, FILAS_SERVICIOS as F, MarcoMenu } from './menus';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const K = 'screens:pages.servicios.menucuentacliente.';

/**
 * The client's switch to the professional role and back. The back office hears of it first:
 * only a reply of code 0 changes the session's role; anything else keeps the old one.
 */
export function useCambiarModo() {
  // The new role is worked out once and used both for the request and for the session record, so
  // the two cannot disagree. `cambiando` comes from the same submission helper and drives the
  // button's busy state.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const { enviar, enviando } = useEnvio(async () => {
    const perfil = perfilCambiado(usuario.perfil);
    // Stays false unless the reply is a success. A thrown error is only logged and then falls
    // through to the same refusal path as a rejected reply, so both give one toast.
    let aceptado = false;
    try {
      aceptado = esExito(await pedirCambioPerfil(String(usuario.token ?? ''), perfil));
    } catch (error) {
      log.error('err', describir(error));
    }
    // Leaves before the session is touched. The toast text comes from this menu's own keys,
    // whichever menu holds the button.
    if (!aceptado) {
      Toast.show({ type: 'error', text1: t(`${K}errorcambiarmodo`) });
      return false;
    }
    // Awaited before navigating, so that 'Panel' opens with the new role already applied; if this
    // step throws, the navigation does not happen.
    await aplicarIngreso(dispatch, undefined, registroCambiado(usuario, perfil));
    navigation.navigate('Panel');
    return true;
  });
  return { cambiarModo: enviar, cambiando: enviando };
}

/** The mode switch under the rows of the client and professional menus. */
export function BotonCambiarModo({ testID, etiqueta }: { testID: string; etiqueta: string }) {
  const { cambiarModo, cambiando } = useCambiarModo();
  return (
    <Boton
      testID={testID}
      texto={etiqueta}
      icono="exchange-alt"
      tamanoIcono={16}
      ocupado={cambiando}
      onPress={() => void cambiarModo()}
      style={estilos.modo}
      estiloTexto={estilos.modoTexto}
    />
  );
}

/**
 * The comparison is strict against the text '4'; any other `perfil`, a missing one included, is
 * treated as the professional side.
 */
const esCliente = (c: ContextoMenu) => c.perfil === '4';

const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'solicitudes',
    filas: [
      {
        clave: 'mias',
        texto: 'missolicitudes',
        icono: 'list',
        ruta: 'Publicaciones',
        params: { tipo: 'misproyectos' },
      },
      F.crear,
      {
        clave: 'recibidas',
        texto: 'propuestasrecibidas',
        icono: 'inbox',
        ruta: 'PropuestasRecibidas',
      },
      {
        clave: 'contratadas',
        texto: 'propuestascontratadas',
        icono: 'handshake',
        ruta: 'PropuestasContratadas',
      },
      F.buscar,
      F.enviadas,
      { clave: 'trabajadores', icono: 'users', ruta: 'Trabajadores' },
    ],
  },
  {
    clave: 'micuenta',
    filas: [
      F.perfil,
      F.notificaciones,
      { clave: 'referidos', icono: 'user-friends', ruta: 'EstadisticasReferidos' },
    ],
  },
  {
    clave: 'ayuda',
    filas: [
      {
        clave: 'preguntas',
        texto: 'preguntasfrecuentes',
        icono: 'question',
        // A function rather than a fixed name, because the table is built once at module load
        // while the role can change later. With `perfil` '4' it gives
        // 'PreguntasFrecuentes_Empleador', with '21' 'PreguntasFrecuentes_Trabajador'.
        ruta: (c) =>
          esCliente(c) ? 'PreguntasFrecuentes_Empleador' : 'PreguntasFrecuentes_Trabajador',
      },
      {
        clave: 'comofunciona',
        icono: 'info-circle',
        // Follows the same role test as the row above, so both help pages speak to the same
        // audience.
        ruta: (c) =>
          esCliente(c) ? 'PreguntaEmpleador_ComoFunciona' : 'PreguntaTrabajador_ComoFunciona',
      },
      F.soporte,
      F.compartir,
    ],
  },
];

/** The client's account menu: requests, proposals, own account, help, the mode switch. */
export default function MenuCuentaCliente() {
  const { t } = useTranslation();
  // The label names the mode the user would move to, not the current one: a client reads
  // `modoprofesional`. The switch button takes text that is already translated, whereas the
  // sign-out button is handed the bare key.
  const cliente = esCliente(useContextoMenu());
  return (
    <MarcoMenu
      testID="menucuentacliente"
      espacio={K}
      cabeza={<CardUsuarioMenuTop />}
      secciones={SECCIONES}
      pie={
        <>
          <BotonCambiarModo
            testID="menucuentacliente.cambiarmodo"
            etiqueta={t(cliente ? `${K}modoprofesional` : `${K}modocliente`)}
          />
          <BotonCerrarSesion testID="menucuentacliente.salir" etiqueta={`${K}cerrarsesion`} />
        </>
      }
    />
  );
}

const estilos = StyleSheet.create({
  modo: {
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 24,
  },
  modoTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
