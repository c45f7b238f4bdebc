/*
 * Shows who was notified of one trip or alert, as a list whose rows open a chat. The calculation
 * id is dug out of the route params, forms part of the query key and goes to the server in the
 * request; the reply is then read into rows. Placeholders, an empty or failed notice, or the list
 * are drawn from that one query's state, with no local state besides it.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirNotificados } from '@/api/denuncia';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * Fields are unknown because they come straight from the server's reply; each one is passed
 * through leerTexto before it is shown, so a missing field is tested as text rather than trusted
 * to be a string.
 */
type Notificado = {
  id?: unknown;
  usuario?: unknown;
  imagen?: unknown;
  whatsapp?: unknown;
  email?: unknown;
  transtaxinotif_id?: unknown;
};

/** The people notified of one alert; a tap opens a chat about it with that person. */
export default function ViajeUsuariosNotificados() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Params are read as a record twice, first the whole object and then its viaje, since neither
  // level is typed here.
  const viaje = leerRegistro(leerRegistro(useRoute().params).viaje);
  // Kept as received: the request sends this raw value, while the query key uses its text form, so
  // each calculation has its own entry.
  const calculo = viaje.transtaxicalculo_id;
  // 103/104: the shared reset (signed out, back to the stack's first screen).
  const consulta = useConsulta(
    ['usuariosviajenotificados', leerTexto(calculo)],
    (tk) => pedirNotificados(tk, calculo),
  );
  const filas = useLeido(consulta, (r) => leerLista<Notificado>(r.data), [] as Notificado[]);

  // Both conditions matter: a refresh with rows already loaded keeps the list on screen, and
  // placeholders appear just while there is nothing to show.
  if (consulta.actualizando && filas.length === 0) {
    return (
      <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={estilos.marcador} testID="notificados.cargando">
            <Esqueleto alto={70} />
          </View>
        ))}
      </View>
    );
  }
  // The row's index is joined to the notification id so that repeated or blank ids still give
  // distinct keys: two rows with id "9" become "9-0" and "9-1". A tap sends both the person's id
  // and the notification's id, raw, because the chat is about that one alert. Without an image an
  // empty view of the same style holds the space, so names stay aligned.
  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <FlatList
        data={filas}
        keyExtractor={(f, i) => `${leerTexto(f.transtaxinotif_id)}-${i}`}
        ListEmptyComponent={
          <VacioOFallo
            consultas={consulta}
            texto={t('screens:pages.taxi.viajeusuariosnotificados.noexistencontactosnotificados')}
          />
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`notificados.fila.${leerTexto(item.id)}`}
            onPress={() =>
              navigation.navigate('ChatDetalle', {
                tipo: 'viaje',
                usuarioid: item.id,
                elemento_id: item.transtaxinotif_id,
              })
            }
            style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            {leerTexto(item.imagen) ? (
              <Image source={{ uri: leerTexto(item.imagen) }} style={estilos.foto} />
            ) : (
              <View style={estilos.foto} />
            )}
            <View style={estilos.flex}>
              <Text numberOfLines={2} style={[estilos.nombre, { color: colores.textColorOne }]}>
                {leerTexto(item.usuario)}
              </Text>
              {leerTexto(item.whatsapp) ? (
                <Text style={{ color: colores.textColorTwo }}>{leerTexto(item.whatsapp)}</Text>
              ) : null}
              {leerTexto(item.email) ? (
                <Text style={{ color: colores.textColorTwo }}>{leerTexto(item.email)}</Text>
              ) : null}
            </View>
            <FontAwesome5 name="chevron-right" size={16} color={colores.textColorTwo} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The flexible middle column takes the spare width, which keeps the chevron at the right edge
 * whatever the length of the name.
 */
const estilos = StyleSheet.create({
  pagina: { flex: 1, padding: 10 },
  marcador: { marginVertical: 6 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 10,
    marginVertical: 5,
    gap: 10,
  },
  foto: { width: 50, height: 50, borderRadius: 10 },
  flex: { flex: 1 },
  nombre: { fontWeight: 'bold', fontSize: 18, maxHeight: 50 },
});
