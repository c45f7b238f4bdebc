/*
 * Draws the remittance landing panel and, in the background, loads the countries a remittance can
 * start from. The reply goes into the Redux store instead of local state, because
 * `RemesaEnviarDineroPais` reads its first list of options there. The wide tile and the round
 * floating button share one handler that opens that screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { esExito, leerLista } from '@/api/respuesta';
import { pedirPaisesRemesa } from '@/api/transferencias';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useAppDispatch } from '@/store';
import { actualizarPaisesOrigen } from '@/store/remesaSlice';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:pages.gestion.panelremesas.';

export default function PanelRemesas() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const colores = useColores();

  // On every focus; only a success replaces the origin countries in the store. The panel shows
  // none of them: the next screen lists what the store holds.
  useConsulta(['remesapais', 'origen'], (token) => pedirPaisesRemesa(token, 'origen'), {
    sesionRechazada: 'silencio',
    secundaria: true,
    // Receives refused replies too, hence the check before `data` is read. Skipping the dispatch
    // on a refusal leaves the countries of an earlier visit available to the next screen.
    alResponder: (r) => {
      if (esExito(r)) dispatch(actualizarPaisesOrigen(leerLista(r.data)));
    },
  });

  // Navigates without waiting for the countries. The next screen selects them from the store, so a
  // reply that arrives after the move still fills its list.
  const enviar = () => navigation.navigate('RemesaEnviarDineroPais');
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <FontAwesome5
        name="globe-americas"
        size={72}
        color={getColorButtonPrimary()}
        style={styles.emblema}
      />
      <Pressable
        accessibilityRole="button"
        testID="panelremesas.enviardinero"
        onPress={enviar}
        style={[styles.tile, { backgroundColor: colores.cardOneBackgroundColor }]}
      >
        <FontAwesome5 name="paper-plane" size={20} color={getColorButtonPrimary()} />
        <Text style={[styles.textoTile, { color: colores.textColorOne }]}>
          {t(`${K}enviardinero`)}
        </Text>
      </Pressable>
      <View style={[styles.tile, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="list" size={20} color={getColorButtonPrimary()} />
        <Text style={[styles.textoTile, { color: colores.textColorOne }]}>
          {t(`${K}missolicitudes`)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar dinero"
        testID="bt_enviar"
        onPress={enviar}
        style={[styles.fab, { backgroundColor: getColorButtonPrimary() }]}
      >
        <Image
          source={require('../../../assets/img/logo.png')}
          style={styles.iconoFab}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * `fab` is positioned absolutely within `pagina`, so it floats over the column without taking part
 * in its `gap` spacing. Its radius of 28 is half of the 56 side, which makes it a circle; change
 * both together.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, padding: 20, gap: 12 },
  emblema: { alignSelf: 'center', marginVertical: 20 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 18, borderRadius: 16 },
  textoTile: { fontSize: 16, fontWeight: '600' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  iconoFab: { width: 30, height: 30 },
});
