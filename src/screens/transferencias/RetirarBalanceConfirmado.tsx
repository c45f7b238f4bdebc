/*
 * Tells the user that the withdrawal was confirmed and offers one way on, back to the start at
 * 'Balance' through volverAlInicio. It reads no route params and makes no request, so it relies on
 * RetirarBalanceConfirmar navigating here after a successful reply.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useTrabajoTerminado, volverAlInicio } from '@/rutas/trabajoTerminado';

const K = 'screens:pages.cuenta.retirarbalanceconfirmado.';

export default function RetirarBalanceConfirmado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Called for its effect alone, since no result is used; as a hook it has to run on each render,
  // before the return.
  useTrabajoTerminado();
  const colores = useColores();
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <FontAwesome5 name="check-circle" size={90} color={PALETA.exito} />
      <Text style={[styles.texto, { color: colores.textColorOne }]}>
        {t(`${K}retiroconfirmado`)}
      </Text>
      <Boton
        aspecto="propio"
        testID="retirarbalanceconfirmado.volver"
        texto={t(`${K}volver`)}
        style={styles.boton}
        estiloTexto={styles.textoBoton}
        onPress={() => volverAlInicio(navigation, 'Balance')}
      />
    </View>
  );
}

/**
 * The page needs flex 1 to fill the screen's height; without it there would be no spare height for
 * justifyContent to center in.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  texto: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  boton: {
    borderWidth: 2,
    borderColor: PALETA.exito,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  textoBoton: { color: PALETA.exito, fontWeight: '700' },
});
