/*
 * Shows the success page that follows setting the password and hands the registration on to the
 * tax-id step. The screen keeps no state of its own: what it needs arrives in the route params,
 * and the tokens may sit there directly or inside the carried record. Pressing the button runs
 * continuar, which settles both tokens and navigates. The rest is translated text inside
 * StepContainer.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { leerRegistro } from '@/api/respuesta';
import { primerValor } from '@/components/registropasos/navegacion';
import StepContainer from '@/components/registropasos/StepContainer';

import { estilosConfirmado } from './RegistroPasoEmailVerificado';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Joined in front of every key passed to t() here, so a key such as 'genial' resolves under this
 * screen's own section.
 */
const P = 'screens:pages.registrologin.registropasoclaveconfirmado.';

/** Step 2.2: the password is set; the document steps come next. */
export default function RegistroPasoClaveConfirmado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Params are undefined when the screen is opened without any, hence the empty object; the reads
  // below then yield undefined instead of throwing.
  const params = useRoute<RutaDe<'RegistroPasoClaveConfirmado'>>().params ?? {};
  // Parsed only to look for tokens; continuar forwards the raw params.item, not this result.
  const item = leerRegistro(params.item);

  // A token given directly in the params goes ahead of the one in the record. The trailing ||
  // undefined turns an empty result into an absent param, so the next screen can fall back to its
  // own sources.
  const continuar = () =>
    navigation.navigate('RegistroPasoDocumento', {
      tokenRegistro: primerValor(params.tokenRegistro, item.tokenRegistro) || undefined,
      token: primerValor(params.token, item.token) || undefined,
      item: params.item,
    });

  // The three keys in the list below serve as React keys and as translation keys, so they must
  // stay distinct; i + 1 numbers them 1 to 3.
  return (
    <StepContainer
      mainStep={2}
      subStep={2}
      totalSubSteps={2}
      icon="check-circle"
      isSuccess
      title={t(`${P}contrasenaconfirmada`)}
      nextButtonText={t(`${P}continuar`)}
      onNext={continuar}
      showSecurityMessage={false}
    >
      <View style={estilosConfirmado.centro}>
        <Text style={estilosConfirmado.genial}>{t(`${P}genial`)}</Text>
        <Text style={estilosConfirmado.sigue}>{t(`${P}ahoraseguiremos`)}</Text>
      </View>
      <View style={estilos.verde}>
        <FontAwesome5 name="shield-alt" size={24} color={PALETA.exito} />
        <View style={estilos.verdeTextos}>
          <Text style={estilos.verdeTitulo}>{t(`${P}tucuentaestaprotegida`)}</Text>
          <Text style={estilos.verdeTexto}>{t(`${P}tucontrasenacumplecontodoslosr`)}</Text>
        </View>
      </View>
      <View style={[estilosConfirmado.tarjetaGris, estilos.espacio]}>
        <Text style={estilos.proximos}>{t(`${P}proximospasos`)}</Text>
        {['ingresarastucuilcuit', 'verificaremostuidentidad', 'activaremostubilletera'].map(
          (clave, i) => (
            <View key={clave} style={estilosConfirmado.fila}>
              <View style={estilos.numero}>
                <Text style={estilos.numeroTexto}>{i + 1}</Text>
              </View>
              <Text style={estilos.pasoTexto}>{t(`${P}${clave}`)}</Text>
            </View>
          ),
        )}
      </View>
    </StepContainer>
  );
}

const estilos = StyleSheet.create({
  verde: {
    backgroundColor: PALETA.exitoFondo,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
  },
  verdeTextos: { flex: 1 },
  verdeTitulo: { fontSize: 16, fontWeight: '600', color: PALETA.exitoOscuro },
  verdeTexto: { fontSize: 14, color: PROPIOS.registropasos.verdeTexto, marginTop: 2 },
  espacio: { marginTop: 16 },
  proximos: { fontSize: 16, fontWeight: '600', color: PALETA.textoCuerpo },
  numero: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PALETA.infoFondo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numeroTexto: { color: PALETA.enlace, fontSize: 14, fontWeight: '600' },
  pasoTexto: { fontSize: 14, color: PALETA.textoApagado, flexShrink: 1 },
});
