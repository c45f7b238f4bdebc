/*
 * Closes a payment with a check icon, a title, a text and a button back to the start. The route's
 * params alone choose between two wordings, and a visit without params gets the contribution one.
 * The button is drawn only where 'Panel' can be reached.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useTrabajoTerminado, volverAlInicio } from '@/rutas/trabajoTerminado';

const P = 'screens:pages.deposito.depositoconfirmadocontribucion.';

type Params = { tipo?: unknown; formapagocod?: unknown };

/** A registered contribution (or a plan paid from the balance); the button leads home. */
export default function DepositoConfirmadoContribucion({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Takes no argument and its result is not used, so it is called purely for its effect. As a hook
  // it has to stay above any conditional return.
  useTrabajoTerminado();
  const p = route.params ?? {};
  // Both values must match. 'plansuscripcion' with '999' announces an active subscription; the
  // same plan with another code gets the text saying that the payment will be verified, as does a
  // contribution.
  const plan = leerTexto(p.tipo) === 'plansuscripcion' && leerTexto(p.formapagocod) === '999';
  const texto = { color: colores.textColorOne };
  // Title and text test the same flag, so they change together and cannot mix the two wordings.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <FontAwesome5 name="check-circle" size={96} color={PALETA.exito} />
      <Text style={[styles.titulo, texto]}>
        {t(`${P}${plan ? 'suscripcionactivada' : 'pagoconfirmado'}`)}
      </Text>
      <Text style={[styles.texto, texto]}>
        {t(
          `${P}${plan ? 'yatienelasuscripcionactivaypuedesdisfrutardelosben' : 'verificaremoselpagoyenbreveleseraconfirmado'}`,
        )}
      </Text>
      {rutaAlcanzable(navigation, 'Panel') ? (
        <Boton
          aspecto="propio"
          testID="depositoconfirmadocontribucion.volver"
          texto={t(`${P}volver`)}
          color={getColorButtonPrimary()}
          onPress={() => volverAlInicio(navigation, 'Panel')}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      ) : null}
    </View>
  );
}

/**
 * The page centres its children, which therefore do not stretch to its width; the side padding of
 * 40 is what widens the button.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  texto: { textAlign: 'center' },
  boton: { borderRadius: 8, paddingVertical: 14, paddingHorizontal: 40 },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
