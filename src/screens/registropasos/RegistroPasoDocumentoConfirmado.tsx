/*
 * Draws the closing step of the registration and, when its button is pressed, leaves for the home
 * route and signs the account in. Navigation is issued first; then the user slice is checked, and
 * only when it holds no token is the stored session read and dispatched. Nothing is taken from the
 * route params, so the account must already be in storage when this step is reached. The rest is
 * fixed content built from small literal lists.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { navegarAPrimera } from '@/components/registropasos/navegacion';
import StepContainer from '@/components/registropasos/StepContainer';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';
import { leerSesion } from '@/utils/auth/sesion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Keys are appended straight to this prefix, so its final dot is needed. i18next reads the part
 * before the colon as the namespace and the rest as the path inside it.
 */
const P = 'screens:pages.registrologin.registropasodocumentoconfirmado.';

/** Both sides of the ID card are loaded: the registration is complete. */
export default function RegistroPasoDocumentoConfirmado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  // `finalizar` closes over the value of the latest render; it does not read the store again after
  // its await.
  const valores = useAppSelector((s) => s.usuario.valores);

  // Navigating before the await means a slow storage read does not hold the user here. What
  // follows may run after the screen is gone, which works because it touches the store and no
  // local state.
  const finalizar = async () => {
    // The wallet stack has no `Panel`; its home is `Balance`.
    navegarAPrimera(navigation, ['Panel', 'Balance']);
    // The slice's value is checked for being an object before the cast. With `{ tokenRegistro:
    // 'reg-9' }` this yields undefined and the stored session is read; with `{ token: 'ses-1' }`
    // it yields 'ses-1' and the next line stops.
    const firmado = valores && typeof valores === 'object' && (valores as UsuarioConectado).token;
    if (firmado) return;
    // The confirmed account, stored during the registration, is signed in now that it is complete.
    const guardado = await leerSesion();
    // A missing session, a non-string token or an empty one leaves the store as it is; the user
    // has already been sent home either way.
    if (guardado && typeof guardado.token === 'string' && guardado.token) {
      // The whole stored object goes in, not just the token, so other fields such as `nombre`
      // reach the slice too.
      dispatch(actualizar(guardado));
    }
  };

  // In both lists below, `clave` is the React key as well as the translation suffix, so it has to
  // stay unique within its list.
  return (
    <StepContainer
      mainStep={3}
      subStep={8}
      totalSubSteps={8}
      icon="check-circle"
      iconType="fontawesome"
      isSuccess
      title={t(`${P}dnicargadocorrectamente`)}
      description={t(`${P}vamosaproceder`)}
      nextButtonText={t(`${P}finalizar`)}
      onNext={() => void finalizar()}
      showSecurityMessage={false}
    >
      <View style={estilos.disco}>
        <FontAwesome5 name="check" size={36} color={PALETA.blanco} />
      </View>
      <View style={estilos.lados}>
        {(['frente', 'dorso'] as const).map((clave) => (
          <View key={clave} style={estilos.lado}>
            <FontAwesome5 name="id-card" size={20} color={PALETA.exitoOscuro} />
            <Text style={estilos.ladoTexto}>{t(`${P}${clave}`)}</Text>
            <FontAwesome5 name="check-circle" size={14} color={PALETA.exito} />
          </View>
        ))}
      </View>
      <Text style={estilos.felicitaciones}>¡Felicitaciones!</Text>
      <Text style={estilos.texto}>{t(`${P}hascompletadoexitosamenteelpro`)}</Text>
      <View style={estilos.caja}>
        <Text style={estilos.cajaTitulo}>{t(`${P}ahorapodras`)}</Text>
        {(
          [
            ['wallet', 'usartubilleteradigital'],
            ['paper-plane', 'enviaryrecibirdinero'],
            ['qrcode', 'pagarconqr'],
            ['receipt', 'gestionartuspagos'],
          ] as const
        ).map(([icono, clave]) => (
          <View key={clave} style={estilos.fila}>
            <FontAwesome5 name={icono} size={16} color={PALETA.enlace} />
            <Text style={estilos.filaTexto}>{t(`${P}${clave}`)}</Text>
          </View>
        ))}
      </View>
      <View style={estilos.aviso}>
        <FontAwesome5 name="shield-alt" size={16} color={PALETA.exitoOscuro} />
        <Text style={estilos.avisoTexto}>{t(`${P}tucuentaestaverificadayprotegi`)}</Text>
      </View>
    </StepContainer>
  );
}

/**
 * The disc is round because its radius, 36, is half of its 72 side. `flexShrink` on the notice
 * text lets it wrap beside the icon instead of overflowing the row.
 */
const estilos = StyleSheet.create({
  disco: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: PALETA.exito,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  lados: { flexDirection: 'row', gap: 12 },
  lado: {
    flex: 1,
    backgroundColor: PALETA.exitoFondo,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    gap: 6,
  },
  ladoTexto: { color: PALETA.exitoOscuro, fontWeight: '600' },
  felicitaciones: {
    fontSize: 20,
    fontWeight: '700',
    color: PALETA.textoCuerpo,
    textAlign: 'center',
    marginTop: 18,
  },
  texto: { fontSize: 14, color: PALETA.textoApagado, textAlign: 'center', marginTop: 4 },
  caja: {
    backgroundColor: PALETA.fondo,
    borderRadius: 12,
    padding: 14,
    gap: 10,
    marginTop: 16,
  },
  cajaTitulo: { fontWeight: '600', color: PALETA.textoCuerpo },
  fila: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  filaTexto: { fontSize: 14, color: PROPIOS.compartidos.gris33Texto },
  aviso: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: PALETA.exitoFondo,
    borderRadius: 12,
    padding: 14,
    alignItems: 'center',
    marginTop: 14,
  },
  avisoTexto: { fontSize: 13, color: PALETA.exitoOscuro, flexShrink: 1 },
});
