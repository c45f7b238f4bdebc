/*
 * Displays the record received in the route's item parameter as labelled rows and, on
 * confirmation, hands it to DepositarDetalle together with its id. On focus the parameter is
 * copied into state, and both the rows and the continue button work from the record derived from
 * that state. The other button goes back when there is a screen to go back to.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const K = 'screens:pages.deposito.pagarusuarioinfo.';
/**
 * Pairs of translation key suffix and record field. The two can differ, as with fechadenacimiento
 * and fechanacimiento, so a change to one side must not be copied blindly to the other.
 */
const FILAS = [
  ['nombre', 'nombre'],
  ['apellido', 'apellido'],
  ['fechadenacimiento', 'fechanacimiento'],
  ['genero', 'genero'],
  ['email', 'email'],
] as const;

/** Shows who is about to be paid before going on to the payment screen. */
export default function PagarUsuarioInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'PagarUsuarioInfo'>>();
  const [item, setItem] = useState<unknown>(undefined);

  // Runs on focus and again when the params object changes while focused, so a newly passed item
  // replaces the one held.
  useFocusEffect(
    useCallback(() => {
      setItem(route.params?.item);
    }, [route.params]),
  );

  // With no object there is no record: no rows are drawn and continuing passes no parameters.
  const registro = item && typeof item === 'object' ? leerRegistro(item) : null;
  const continuar = () => {
    if (!tieneRuta(navigation, 'DepositarDetalle')) return;
    // merge keeps parameters DepositarDetalle already holds, so the empty object adds nothing and
    // erases nothing.
    navigation.navigate(
      'DepositarDetalle',
      registro ? { item: registro, usuarioRecibeId: registro.id } : {},
      { merge: true },
    );
  };

  return (
    <View style={estilos.pagina}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <Text style={estilos.intro}>{t(`${K}consultamoslainformaciondelusu`)}</Text>
        {registro
          ? FILAS.map(([clave, campo]) => (
              <ListDetalleItem
                key={campo}
                titulo={t(`${K}${clave}`)}
                valor={leerTexto(registro[campo])}
              />
            ))
          : null}
      </ScrollView>
      <Boton
        aspecto="propio"
        testID="pagarusuario.volver"
        texto={t(`${K}noconsultardenuevo`)}
        style={[estilos.boton, estilos.gris]}
        estiloTexto={estilos.blanco}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      <Boton
        aspecto="propio"
        testID="pagarusuario.continuar"
        texto="Si, continuar"
        style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}
        estiloTexto={estilos.blanco}
        onPress={continuar}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: PALETA.blanco, padding: 20 },
  contenido: { paddingBottom: 20 },
  intro: { textAlign: 'center', marginBottom: 16, fontSize: 15 },
  boton: { padding: 14, borderRadius: 8, alignItems: 'center', marginTop: 10 },
  gris: { backgroundColor: PALETA.deshabilitado },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
});
