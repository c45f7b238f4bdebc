import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { getStoreUrl } from '@/config/storeConfig';
import { useCambiarModo } from '@/screens/sorvani/MenuCuentaCliente';
import {
  BotonCerrarSesion,
  MarcoMenu,
  compartirAplicacion as compartirInvitacion,
  type Seccion,
} from '@/screens/sorvani/menus';

const K = 'screens:pages.servicios.menucuentaprofesional.';

/** The invitation with the store page of the platform the app runs on. */
export function compartirAplicacion(): Promise<void> {
  return compartirInvitacion(`${K}tecompartoestaaplicacion`, getStoreUrl);
}

/** The professional's account menu: work, wallet, own account, help and the way back to client. */
export default function MenuCuentaProfesional() {
  const { t } = useTranslation();
  const { cambiarModo, cambiando } = useCambiarModo();
  const secciones: Seccion[] = [
    {
      clave: 'trabajo',
      titulo: t(`${K}trabajo`),
      filas: [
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
          icono: 'list',
          ruta: 'PropuestasEnviadas',
        },
        { clave: 'portafolio', titulo: t(`${K}portafolio`), icono: 'images', ruta: 'Portafolio' },
        {
          clave: 'servicios',
          titulo: t(`${K}agregarservicio`),
          icono: 'plus',
          ruta: 'ListaCategorias',
          params: { origin: 'MisServicios' },
        },
      ],
    },
    {
      clave: 'billetera',
      titulo: t(`${K}billetera`),
      filas: [
        { clave: 'cuentas', titulo: t(`${K}cuentas`), icono: 'university', ruta: 'Cuentas' },
        { clave: 'qr', titulo: t(`${K}codigoqr`), icono: 'qrcode', ruta: 'QRDetalle' },
      ],
    },
    {
      clave: 'micuenta',
      titulo: t(`${K}micuenta`),
      filas: [
        { clave: 'perfil', titulo: t(`${K}perfil`), icono: 'user', ruta: 'PerfilUsuarioOpciones' },
        {
          clave: 'notificaciones',
          titulo: t(`${K}notificaciones`),
          icono: 'bell',
          ruta: 'UsuarioNotificaciones',
        },
        { clave: 'mensajes', titulo: t(`${K}mensajes`), icono: 'comments', ruta: 'ChatLista' },
      ],
    },
    {
      clave: 'ayuda',
      titulo: t(`${K}ayuda`),
      filas: [
        { clave: 'soporte', titulo: t(`${K}soporte`), icono: 'question-circle', ruta: 'Contacto' },
        {
          clave: 'compartir',
          titulo: t(`${K}compartiraplicacion`),
          icono: 'share',
          accion: () => void compartirAplicacion(),
        },
      ],
    },
  ];
  return (
    <MarcoMenu
      testID="menucuentaprofesional"
      cabeza={<CardUsuarioMenuTop />}
      secciones={secciones}
      pie={
        <>
          <Pressable
            testID="menucuentaprofesional.cambiarmodo"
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
                <Text style={estilos.modoTexto}>{t(`${K}modocliente`)}</Text>
              </>
            )}
          </Pressable>
          <BotonCerrarSesion testID="menucuentaprofesional.salir" etiqueta={`${K}cerrarsesion`} />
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
