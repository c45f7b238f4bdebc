/*
 * Shows the signed-in user's referral code and lets them copy it or share it with an invitation
 * text. The code is worked out from the session user on each render, and both actions close over
 * that value. Each action first checks that there is a code and otherwise ends in the same error
 * toast.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { leerTexto } from '@/api/respuesta';
import { getStoreUrl } from '@/config/storeConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { portapapeles } from '@/platform/clipboard';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { BotonIcono } from './componentes/comunes';
import { PROPIOS } from '@/theme/propios';
import { compartirOAvisar } from '@/utils/compartirApp';

/**
 * Metro resolves the image while bundling, so the path has to stay a literal string; one put
 * together at run time would not be found.
 */
const IMAGEN = require('../../../assets/img/cuenta/registro_referido.jpg');

export default function UsuarioReferidos() {
  const { t } = useTranslation();
  const usuario = useUsuario();
  const colores = useColores();
  // The alias wins, and the referral code is used only when the alias reads as ''. With alias
  // 'ana' and code 'R7' the screen offers 'ana'; with an empty alias it offers 'R7'; with both
  // empty codigo is '' and counts as missing.
  const codigo = leerTexto(usuario.alias) || leerTexto(usuario.referidocodigo);

  const sinCodigo = () =>
    Toast.show({ type: 'error', text1: 'No hay código de referido disponible' });

  async function copiarCodigo() {
    // The check comes before the clipboard is touched, so what the user had copied earlier is not
    // replaced by an empty text.
    if (!codigo) return sinCodigo();
    try {
      // Awaited so that the success toast appears only once the copy has finished; a rejection
      // skips the toast and goes to the log.
      await portapapeles.copiar(codigo);
      Toast.show({
        type: 'success',
        text1: t('screens:pages.cuenta.usuarioreferidos.copiadocorrectamente'),
        text1NumberOfLines: 2,
      } as never);
    } catch (error) {
      log.error('Error copiando el código:', describir(error));
    }
  }

  async function compartirCodigo() {
    if (!codigo) return sinCodigo();
    // The store address may be missing. The url key is then left out of the shared content, and
    // the message puts '' in its place instead of the word "undefined".
    const tienda = getStoreUrl();
    // A failed sheet needs no message; a missing one is told.
    await compartirOAvisar(
      {
        title: t('screens:pages.cuenta.usuarioreferidos.tecompartomicodigodeestaapp'),
        ...(tienda ? { url: tienda } : {}),
        message: `Registrate en esta App: ${tienda ?? ''} y obtén beneficios. Mi Codigo para que lo coloques en el registro: ${codigo}`,
      },
      () => undefined,
    );
  }

  // With no code the text reads 'No disponible' and both buttons stay pressable, since the
  // handlers themselves tell the user. The handlers return promises, and void marks them as
  // deliberately not awaited.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[estilos.texto, { color: colores.textColorOne }]}>
          {t('screens:pages.cuenta.usuarioreferidos.compartecontusamigosyganabenef')}
        </Text>
        <Image source={IMAGEN} style={estilos.imagen} resizeMode="contain" />
        <Text testID="referidos-codigo" style={[estilos.codigo, { color: colores.textColorOne }]}>
          {codigo || 'No disponible'}
        </Text>
        <BotonIcono
          testID="referidos-copiar"
          titulo="Copiar código"
          icono="copy"
          color={getColorButtonPrimary()}
          onPress={() => void copiarCodigo()}
        />
        <BotonIcono
          testID="referidos-compartir"
          titulo="Compartir código"
          icono="share-alt"
          color={PROPIOS.cuenta.naranjaIcono}
          onPress={() => void compartirCodigo()}
        />
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16 },
  tarjeta: { borderRadius: 14, padding: 20 },
  texto: { textAlign: 'center', fontSize: 16 },
  imagen: { width: '100%', height: 180, marginVertical: 16 },
  codigo: { fontSize: 40, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
});
