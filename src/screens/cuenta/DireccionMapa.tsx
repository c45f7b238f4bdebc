/*
 * Finds an address by text and hands the chosen place to another screen. Typing asks the places
 * service for suggestions, choosing one loads its coordinates, and the next button sends the
 * result to the route named in the params. A request counter ties suggestions to the latest text,
 * since replies can arrive out of order.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';
import Toast from 'react-native-toast-message';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { lugares, type Sugerencia } from '@/platform/places';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { irARutaElegida, rutaAlcanzable } from '@/rutas/irA';

import { BotonIcono } from './componentes/comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Shortest text that is searched: 'Cal' only clears the list, 'Call' sends a request.
 */
const MINIMO = 4;

export default function DireccionMapa() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'DireccionMapa'>>().params ?? {};
  // The parameters may not be loaded yet, hence the optional access. Without a country the search
  // below gets null instead of an empty string.
  const pais = leerTexto(useAppSelector((s) => (s.parametros.valor as { pais?: unknown })?.pais));
  const colores = useColores();
  const [texto, setTexto] = useState('');
  const [sugerencias, setSugerencias] = useState<Sugerencia[]>([]);
  // Set only once the coordinates have arrived, so a non-null value is always complete enough to
  // hand over.
  const [elegido, setElegido] = useState<{
    descripcion: string;
    latitud: number;
    longitud: number;
  } | null>(null);
  // Number of the latest search. It is a ref because it must be readable at once after an await
  // and changing it should not redraw the screen.
  const consulta = useRef(0);
  const imagen = leerTexto(leerRegistro(params.item).imagen);

  async function buscar(valor: string) {
    setTexto(valor);
    // Raised for every change, even one too short to search. If 'Call' is search 2 and the user
    // then deletes a letter, the counter becomes 3, so the late reply for 2 is dropped and cannot
    // refill the cleared list.
    const n = ++consulta.current;
    if (valor.length < MINIMO) {
      setSugerencias([]);
      return;
    }
    try {
      const lista = await lugares.autocompletar(valor, {
        idioma: 'es',
        pais: pais || null,
        tiempoMaximoMs: 20000,
      });
      // Only the answer to the latest text counts.
      if (n === consulta.current) setSugerencias(lista);
    } catch (error) {
      // A failed search is only logged; the suggestions already on screen stay as they were.
      log.error('Error buscando lugares:', describir(error));
    }
  }

  async function elegir(s: Sugerencia) {
    try {
      const d = await lugares.detalles(s.placeId, { idioma: 'es', tiempoMaximoMs: 20000 });
      // Without details there are no coordinates, so the pick is dropped and the list stays open
      // for another choice.
      if (!d) return;
      setElegido({ descripcion: s.descripcion, latitud: d.latitud, longitud: d.longitud });
      // Written straight to the state instead of through buscar, so filling in the chosen address
      // does not start a new search.
      setTexto(s.descripcion);
      setSugerencias([]);
    } catch (error) {
      log.error('Error leyendo el lugar:', describir(error));
    }
  }

  function siguiente() {
    // Typed text alone is not enough: a suggestion must have been chosen, because only that
    // supplies coordinates.
    if (!elegido) {
      Toast.show({
        type: 'error',
        text1: t('screens:pages.direcciones.direccionmapa.seleccioneunadirecciondelmapa'),
      });
      return;
    }
    // The route to hand the pick back to comes with the params: only a route of this edition.
    const url = leerTexto(params.url);
    // Checked before navigating because the name is plain text from the params; when the route
    // cannot be reached the screen stays where it is with the pick intact.
    if (!rutaAlcanzable(navigation, url)) return;
    // The item uses the key names DireccionCrear reads from its own item param, so renaming one
    // here would leave that form without an address or coordinates.
    irARutaElegida(
      navigation,
      url,
      {
        item: {
          id: '',
          usuariodireccion_dirmapa: elegido.descripcion,
          latitud: elegido.latitud,
          longitud: elegido.longitud,
        },
      },
      { unir: true, volver: true },
    );
  }

  // With the keyboard still open after typing, a tap on a suggestion has to select it at once
  // rather than just close the keyboard. The picture appears only when the item param carries an
  // image address.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[estilos.buscador, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="search-location" size={16} color={PALETA.marcador} />
        <CampoTexto
          aspecto="propio"
          etiqueta={t('screens:pages.direcciones.direccionmapa.buscardireccion')}
          testID="direccionmapa-buscar"
          value={texto}
          onChangeText={(v) => void buscar(v)}
          placeholder={t('screens:pages.direcciones.direccionmapa.buscardireccion')}
          placeholderTextColor={PALETA.marcador}
          style={[estilos.entrada, { color: colores.textColorOne }]}
        />
      </View>
      {sugerencias.map((s) => (
        <Pressable
          accessibilityRole="button"
          key={s.placeId}
          testID="direccionmapa-sugerencia"
          onPress={() => void elegir(s)}
          style={[estilos.sugerencia, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          <Text style={{ color: colores.textColorOne }}>{s.descripcion}</Text>
        </Pressable>
      ))}
      <BotonIcono
        testID="direccionmapa-siguiente"
        titulo={t('screens:pages.direcciones.direccionmapa.siguiente')}
        color={getColorButtonPrimary()}
        onPress={siguiente}
      />
      {imagen ? (
        <Image source={{ uri: imagen }} style={estilos.imagen} resizeMode="contain" />
      ) : null}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16 },
  buscador: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  entrada: { flex: 1, paddingVertical: 12 },
  sugerencia: { padding: 12, borderRadius: 8, marginTop: 4 },
  imagen: { width: '100%', height: 200, marginTop: 12 },
});
