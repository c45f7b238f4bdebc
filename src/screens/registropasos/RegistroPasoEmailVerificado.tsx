/*
 * Shows a success screen between two steps of the registration and hands the registration data on
 * to the password screen. The route params are read once per render, the item param is turned into
 * a record by leerRegistro, and continuar combines both when the button is pressed. Nothing is
 * requested or stored here, so whatever the next screen needs has to travel in the params. The
 * style sheet at the end is exported along with the screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { leerRegistro } from '@/api/respuesta';
import { primerValor } from '@/components/registropasos/navegacion';
import StepContainer from '@/components/registropasos/StepContainer';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * The part before the colon is the i18next namespace; the rest is the key path shared by the texts
 * below.
 */
const P = 'screens:pages.registrologin.registropasoemailverificado.';

/** Step 1.3: the e-mail is confirmed; the password comes next. */
export default function RegistroPasoEmailVerificado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Params may be missing altogether, and the empty object keeps the reads below from throwing.
  const params = useRoute<RutaDe<'RegistroPasoEmailVerificado'>>().params ?? {};
  const item = leerRegistro(params.item);

  // For each token the route param is offered before the copy inside item. An empty result becomes
  // undefined, so the password screen gets no token rather than an empty one. item and userData
  // pass through unchanged.
  const continuar = () =>
    navigation.navigate('RegistroPasoClave', {
      item: params.item,
      tokenRegistro: primerValor(params.tokenRegistro, item.tokenRegistro) || undefined,
      token: primerValor(params.token, item.token) || undefined,
      userData: params.userData,
    });

  return (
    <StepContainer
      mainStep={1}
      subStep={3}
      totalSubSteps={3}
      icon="check-circle"
      isSuccess
      title={t(`${P}verificasteTuEmail`)}
      nextButtonText={t(`${P}continuar`)}
      onNext={continuar}
      showSecurityMessage={false}
    >
      <View style={estilosConfirmado.centro}>
        <Text style={estilosConfirmado.genial}>{t(`${P}perfecto`)}</Text>
        <Text style={estilosConfirmado.sigue}>{t(`${P}ahoraProcedemos`)}</Text>
      </View>
      <View style={estilosConfirmado.tarjetaGris}>
        {(
          [
            ['shield-alt', 'tucuentaestaverificadaysegura'],
            ['lock', 'ahoracrearemostucontrasena'],
            ['user-check', 'completaremostuperfil'],
          ] as const
        ).map(([icono, clave]) => (
          <View key={clave} style={estilosConfirmado.fila}>
            <FontAwesome5 name={icono} size={20} color={PALETA.exito} />
            <Text style={estilosConfirmado.filaTexto}>{t(`${P}${clave}`)}</Text>
          </View>
        ))}
      </View>
    </StepContainer>
  );
}

/**
 * flexShrink on filaTexto lets a long translation wrap beside its icon instead of running out of
 * the row.
 */
export const estilosConfirmado = StyleSheet.create({
  centro: { alignItems: 'center', marginBottom: 20 },
  genial: { fontSize: 24, fontWeight: '600', color: PALETA.exito },
  sigue: { fontSize: 16, color: PALETA.textoApagado, textAlign: 'center', marginTop: 6 },
  tarjetaGris: { backgroundColor: PALETA.fondo, borderRadius: 12, padding: 16, gap: 14 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  filaTexto: { fontSize: 15, color: PALETA.textoCuerpo, flexShrink: 1 },
});
