/*
 * Lists the accounts linked to the user and opens `CuentaDetalle` with the whole record of the row
 * that is pressed. One query feeds everything: its reply gives both the rows and the decision
 * about what stands above them. That header tells a reply that says there are no accounts from a
 * list that is empty for another reason, such as a load still running or failed.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cuentasDe, pedirCuentas, type CuentaVinculada } from '@/api/billetera';
import { useConsulta, useLeido } from '@/api/consultas';
import { leerTexto, sinRegistros } from '@/api/respuesta';
import CardSinResultados from '@/components/General/CardSinResultados';
import { useColores } from '@/theme/useColores';

import { irA } from '../navegar';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

/** The accounts the back office holds for the user; a row opens its detail. */
const SIN_CUENTAS: CuentaVinculada[] = [];

/**
 * Takes no props: the accounts come from the session's query and the target of a press from
 * navigation.
 */
export default function ListCuentas() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // The current reply's accounts; 100 shows the empty card, a failed reload keeps the rows.
  const consulta = useConsulta(['usuariocuenta'], (token) => pedirCuentas(token), {
    sesionRechazada: 'silencio',
  });
  // The fallback is a constant outside the component, so the list gets the same empty array on
  // each render and not a new one.
  const cuentas = useLeido(consulta, cuentasDe, SIN_CUENTAS);
  const { respuesta } = consulta;
  // False while there is no reply, so the card saying that no accounts exist cannot appear before
  // the back office has answered.
  const sinCuentas = !!respuesta && sinRegistros(respuesta);

  // The row's index is part of its key, so two accounts with the same id, or with none, still get
  // different keys: '7-0' and '7-1'. In the header the order of the tests matters, because a reply
  // without records also leaves `cuentas` empty and would otherwise fall to `VacioOFallo`.
  return (
    <FlatList
      testID="cuentas.lista"
      data={cuentas}
      keyExtractor={(c, i) => `${leerTexto(c.id)}-${i}`}
      ListHeaderComponent={
        sinCuentas ? (
          <CardSinResultados
            texto={t('screens:pages.cuenta.listcuentas.noexistencuentasregistradas')}
          />
        ) : cuentas.length === 0 ? (
          <VacioOFallo consultas={consulta} />
        ) : null
      }
      contentContainerStyle={styles.contenido}
      renderItem={({ item }) => {
        // Each field is read as text first, and an empty one draws nothing, so an account with
        // only an email shows no blank line for its number.
        const imagen = leerTexto(item.imagen);
        const nro = leerTexto(item.nrocuenta);
        const email = leerTexto(item.email);
        return (
          <Pressable
            accessibilityRole="button"
            testID="cuentas.lista.item"
            onPress={() => irA(navigation, 'CuentaDetalle', { item })}
            style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            {imagen ? (
              <Image source={{ uri: imagen }} style={styles.imagen} resizeMode="contain" />
            ) : null}
            <View style={styles.textos}>
              <Text style={[styles.nombre, { color: colores.textColorOne }]}>
                {leerTexto(item.formapago)}
              </Text>
              {nro ? (
                <Text style={[styles.dato, { color: colores.textColorTwo }]}>{nro}</Text>
              ) : null}
              {email ? (
                <Text style={[styles.dato, { color: colores.textColorTwo }]}>{email}</Text>
              ) : null}
            </View>
            <FontAwesome5 name="chevron-right" size={14} color={colores.textColorTwo} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * `textos` takes the width left over, which keeps the arrow at the right edge whether or not the
 * row has a picture.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    marginBottom: 8,
  },
  imagen: { width: 30, height: 30, marginRight: 12 },
  textos: { flex: 1 },
  nombre: { fontSize: 15, fontWeight: '700' },
  dato: { fontSize: 13, marginTop: 2 },
});
