import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/consultas';
import { esExito } from '@/api/respuesta';
import { pedirCambioPerfil, perfilCambiado, registroCambiado } from '@/api/sorvaniCuenta';
import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { aplicarIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';

import { BotonCerrarSesion, MarcoMenu, useFilasComunes, type Seccion } from './menus';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:pages.servicios.menucuentacliente.';

/**
 * The client's switch to the professional role and back. The back office hears of it first:
 * only a reply of code 0 changes the session's role; anything else keeps the old one.
 */
export function useCambiarModo() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const { enviar, enviando } = useEnvio(async () => {
    const perfil = perfilCambiado(usuario.perfil);
    let aceptado = false;
    try {
      aceptado = esExito(await pedirCambioPerfil(String(usuario.token ?? ''), perfil));
    } catch (error) {
      log.error('err', describir(error));
    }
    if (!aceptado) {
      Toast.show({ type: 'error', text1: t(`${K}errorcambiarmodo`) });
      return false;
    }
    await aplicarIngreso(dispatch, undefined, registroCambiado(usuario, perfil));
    navigation.navigate('Panel');
    return true;
  });
  return { cambiarModo: enviar, cambiando: enviando };
}

/** The client's account menu: requests, proposals, own account, help, the mode switch. */
export default function MenuCuentaCliente() {
  const { t } = useTranslation();
  const { cambiarModo, cambiando } = useCambiarModo();
  const comunes = useFilasComunes(K);
  const esCliente = String(useUsuario().perfil ?? '').trim() === '4';
  const secciones: Seccion[] = [
    {
      clave: 'solicitudes',
      titulo: t(`${K}solicitudes`),
      filas: [
        {
          clave: 'mias',
          titulo: t(`${K}missolicitudes`),
          icono: 'list',
          ruta: 'Publicaciones',
          params: { tipo: 'misproyectos' },
        },
        comunes.crear,
        {
          clave: 'recibidas',
          titulo: t(`${K}propuestasrecibidas`),
          icono: 'inbox',
          ruta: 'PropuestasRecibidas',
        },
        {
          clave: 'contratadas',
          titulo: t(`${K}propuestascontratadas`),
          icono: 'handshake',
          ruta: 'PropuestasContratadas',
        },
        {
          clave: 'buscar',
          titulo: t(`${K}buscarsolicitudes`),
          icono: 'search',
          ruta: 'Publicaciones',
          params: { tipo: null },
        },
        {
          clave: 'enviadas',
          titulo: t(`${K}propuestasenviadas`),
          icono: 'money-bill',
          ruta: 'PropuestasEnviadas',
        },
        {
          clave: 'trabajadores',
          titulo: t(`${K}trabajadores`),
          icono: 'users',
          ruta: 'Trabajadores',
        },
      ],
    },
    {
      clave: 'micuenta',
      titulo: t(`${K}micuenta`),
      filas: [
        comunes.perfil,
        comunes.notificaciones,
        {
          clave: 'referidos',
          titulo: t(`${K}referidos`),
          icono: 'user-friends',
          ruta: 'EstadisticasReferidos',
        },
      ],
    },
    {
      clave: 'ayuda',
      titulo: t(`${K}ayuda`),
      filas: [
        {
          clave: 'preguntas',
          titulo: t(`${K}preguntasfrecuentes`),
          icono: 'question',
          ruta: esCliente ? 'PreguntasFrecuentes_Empleador' : 'PreguntasFrecuentes_Trabajador',
        },
        {
          clave: 'comofunciona',
          titulo: t(`${K}comofunciona`),
          icono: 'info-circle',
          ruta: esCliente ? 'PreguntaEmpleador_ComoFunciona' : 'PreguntaTrabajador_ComoFunciona',
        },
        comunes.soporte,
        comunes.compartir,
      ],
    },
  ];
  return (
    <MarcoMenu
      testID="menucuentacliente"
      cabeza={<CardUsuarioMenuTop />}
      secciones={secciones}
      pie={
        <>
          <Pressable
            testID="menucuentacliente.cambiarmodo"
            accessibilityRole="button"
            disabled={cambiando}
            onPress={() => void cambiarModo()}
            style={[estilos.modo, { backgroundColor: getColorButtonPrimary() }]}
          >
            {cambiando ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <>
                <FontAwesome5 name="exchange-alt" size={16} color="#FFFFFF" />
                <Text style={estilos.modoTexto}>
                  {t(esCliente ? `${K}modoprofesional` : `${K}modocliente`)}
                </Text>
              </>
            )}
          </Pressable>
          <BotonCerrarSesion testID="menucuentacliente.salir" etiqueta={`${K}cerrarsesion`} />
        </>
      }
    />
  );
}

const estilos = StyleSheet.create({
  modo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 24,
  },
  modoTexto: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
