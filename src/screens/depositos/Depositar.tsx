/*
 * Reads the deposit methods of type 3 for the signed-in user and shows them as tappable cards.
 * `useConsulta` runs the request and holds its state, `useLeido` turns the reply into the list,
 * and a tap passes the whole method on to `DepositarDetalle`. Until the read settles a spinner
 * takes the place of the list, and a list without rows hands the query to `VacioOFallo`. A refused
 * session leads to the login screen.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { consultarFormasPago, type FormaPago } from '@/api/depositos';
import { esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { navegarFusionando } from './navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Cargando from '@/components/ui/Cargando';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Kept at module level so the fallback is the same array on every render; an inline `[]` would be
 * a new value each time and look like changed data.
 */
const SIN_METODOS: FormaPago[] = [];

/** The tenant's deposit methods; a tap opens the payment screen with the method. */
export default function Depositar() {
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const consulta = useConsulta(
    ['formapago', 'depositar'],
    (token) => consultarFormasPago(token, { tipo: 3 }),
    {
      sesionRechazada: 'silencio',
      // The query itself is told to stay silent on a refused session, so this callback is what
      // moves the user to the login.
      alResponder: (r) => {
        if (esSesionRechazada(r)) safeNavigateToLoginSimple(navigation);
      },
    },
  );
  const metodos = useLeido(consulta, (r) => leerLista<FormaPago>(r.data), SIN_METODOS);
  const { actualizando: cargando } = consulta;

  // Returning early keeps `ListEmptyComponent` from showing while the answer is still pending.
  if (cargando) {
    return <Cargando color={getColorButtonPrimary()} style={styles.centro} />;
  }
  // The index in the key keeps two methods with the same id apart: id 3 in the first row gives
  // `3-0`. A method without an image gets an empty 60 by 60 box, so its name lines up with the
  // others.
  return (
    <FlatList
      data={metodos}
      keyExtractor={(m, i) => `${leerTexto(m.id)}-${i}`}
      ListEmptyComponent={<VacioOFallo consultas={consulta} />}
      contentContainerStyle={styles.lista}
      renderItem={({ item }) => (
        <Pressable
          testID={`depositar.${leerTexto(item.id)}`}
          accessibilityRole="button"
          onPress={() => navegarFusionando(navigation, 'DepositarDetalle', { item, origin: null })}
          style={[
            styles.tarjeta,
            { backgroundColor: colores.cardOneBackgroundColor ?? PALETA.blanco },
          ]}
        >
          {leerTexto(item.imagen) ? (
            <Image
              source={{ uri: leerTexto(item.imagen) }}
              style={styles.imagen}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.imagen} />
          )}
          <Text style={[styles.nombre, { color: colores.textColorOne }]}>
            {leerTexto(item.formapago)}
          </Text>
          <FontAwesome5
            name="chevron-right"
            size={16}
            color={colores.textColorTwo ?? PALETA.deshabilitado}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lista: { padding: 16, gap: 10 },
  tarjeta: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 12, gap: 12 },
  imagen: { width: 60, height: 60 },
  nombre: { flex: 1, fontSize: 16 },
});
