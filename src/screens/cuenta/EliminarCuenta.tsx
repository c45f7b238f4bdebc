/*
 * Shows a warning and the name data of an account, and lets its owner delete it. The query loads
 * the record, and the delete button appears only if that record's id matches the signed-in user.
 * From the button the path is confirmation, request, success message, local sign-out and login
 * screen, in that order. A refusal by the back office shows a message and leaves the session and
 * the screen as they are.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { mismoId, registroDe, eliminarCuenta } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { esExito, leerTexto, mensajeDe } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { cerrarSesion } from '@/utils/auth/logout';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { BotonIcono, confirmar, Esqueleto } from './componentes/comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

export default function EliminarCuenta() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'EliminarCuenta'>>().params ?? {};
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const token = useToken();
  const colores = useColores();
  // The record shown follows the route's id, but the delete request carries only the token and the
  // company and names no user. The ownership check further down is what ties the data on screen to
  // the account the button acts on.
  const consulta = useUsuarioInfo(params.id, 'proyecto');
  const { respuesta, actualizando: cargando } = consulta;
  // Null until a reply holds a record; the reads below allow for that.
  const registro = respuesta ? registroDe(respuesta) : null;

  const { enviar: eliminarCuentaConfirmado, enviando: eliminando } = useEnvio(async () => {
    try {
      const r = await eliminarCuenta({ token, compania: getCompania() });
      // Only a success code reaches the sign-out. Any other code falls to the error message, built
      // from the reply with a translated fallback.
      if (esExito(r)) {
        Toast.show({
          type: 'success',
          text1: t('screens:pages.usuarios.eliminarcuenta.cuentaEliminadaCorrectamente'),
        });
        // The account is gone: its session must not stay on the device.
        await cerrarSesion(dispatch);
        // Comes after the awaited sign-out, so the login screen does not open while the old
        // session is still being removed.
        safeNavigateToLoginSimple(navigation);
        // Without this return the success path would run on into the error message.
        return;
      }
      Toast.show({
        type: 'error',
        text1: mensajeDe(r, t('screens:pages.usuarios.eliminarcuenta.noseelimino')),
      });
    } catch (error) {
      log.error('Error en usuario/eliminarcuenta:', describir(error));
    }
  });

  // The request starts only from the dialog's confirm callback. Its promise is not awaited there;
  // the sender above catches the errors of its own calls.
  function eliminarCuentaConfirm() {
    confirmar(
      t('screens:pages.usuarios.eliminarcuenta.eliminarCuenta'),
      t('screens:pages.usuarios.eliminarcuenta.estasSeguroEliminarCuenta'),
      t('screens:pages.usuarios.eliminarcuenta.cancelar'),
      t('screens:pages.usuarios.eliminarcuenta.confirmar'),
      () => void eliminarCuentaConfirmado(),
    );
  }

  // During a refresh the placeholders replace the whole screen, button included, so ownership is
  // judged on a settled reply. This early return must stay below the hooks, which React needs to
  // run in the same order on each render.
  if (cargando) {
    return (
      <View style={{ flex: 1, backgroundColor: colores.backgroundColor, paddingTop: 16 }}>
        <Esqueleto alto={180} />
        <Esqueleto alto={70} />
        <Esqueleto alto={70} />
      </View>
    );
  }

  // Missing, empty and blank fields all read as a dash: '  ' trims to '', and '' || '-' gives '-'.
  // Without a record the three rows show '-'.
  const valor = (campo: string) => leerTexto(registro?.[campo]).trim() || '-';
  // clave picks the label and campo the record's field. They differ in one row: the label
  // 'registradodesde' goes with the field 'registrado'.
  const linea = (clave: string, campo: string) => (
    <View style={estilos.linea} key={campo}>
      <Text style={{ color: colores.textColorTwo }}>
        {t(`screens:pages.usuarios.eliminarcuenta.${clave}`)}
      </Text>
      <Text style={{ color: colores.textColorOne, fontWeight: 'bold' }}>{valor(campo)}</Text>
    </View>
  );
  // False while no record is loaded, so a failed load shows the failure card, the warning and the
  // dashes, but no delete button.
  const propia = !!registro && mismoId(registro.id, usuario.id);

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {registro ? null : <VacioOFallo consultas={consulta} />}
      <View style={estilos.aviso}>
        <FontAwesome5
          name="exclamation-triangle"
          size={28}
          color={PROPIOS.compartidos.naranjaOscuro}
        />
        <Text style={estilos.avisoTitulo}>
          {t('screens:pages.usuarios.eliminarcuenta.eliminarCuenta')}
        </Text>
        <Text style={estilos.avisoTexto}>
          {t('screens:pages.usuarios.eliminarcuenta.textoparaeliminarcuenta')}
        </Text>
      </View>
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="user" size={22} color={colores.textColorOne} />
        {linea('nombre', 'nombre')}
        {linea('apellido', 'apellido')}
        {linea('registradodesde', 'registrado')}
      </View>
      {propia ? (
        <BotonIcono
          testID="eliminarcuenta-boton"
          titulo={t('screens:pages.usuarios.eliminarcuenta.eliminarcuenta')}
          icono="trash"
          color={PROPIOS.compartidos.rojo}
          ocupado={eliminando}
          onPress={eliminarCuentaConfirm}
        />
      ) : null}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, gap: 12 },
  aviso: {
    backgroundColor: PROPIOS.compartidos.amarilloMuyClaroFondo2,
    borderRadius: 14,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  avisoTitulo: { color: PROPIOS.compartidos.naranjaOscuro, fontWeight: 'bold', fontSize: 18 },
  avisoTexto: { color: PROPIOS.compartidos.naranjaOscuro, textAlign: 'center' },
  tarjeta: { borderRadius: 14, padding: 16, gap: 8 },
  linea: { flexDirection: 'row', justifyContent: 'space-between' },
});
