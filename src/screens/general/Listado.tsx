/*
 * Shows the entries of one list kind and opens the screens to add or view them. Kind and title
 * come from the route and are passed on to those screens. The query result decides the display:
 * loading bars, rows, or a card for an empty list or a failure. A round button toggles the add
 * button, which leads to sign-in when there is no token.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta } from '@/api/consultas';
import { pedirListado, type ListadoTipo } from '@/api/general';
import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { BarrasCarga } from './componentes/BarrasCarga';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

export type ParamsListado = { tipo?: string | number; title?: string };

export default function Listado({ route }: { route: { params?: ParamsListado } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  // Turned into text for the query key, so 259 and '259' give the same key, while the request gets
  // the value as it came. If missing, an empty text is sent.
  const tipo = route.params?.tipo;
  const title = route.params?.title;
  const [accionesAbiertas, setAccionesAbiertas] = useState(false);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // Without a title the header keeps the navigator's own.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // Any other code or a failed request: the no-results card. 103/104: to sign-in.
  const consulta = useConsulta(
    ['listado/lista', 'editor', `${tipo}`],
    (tk) => pedirListado({ tipo: tipo ?? '', token: tk }),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // Navigation is a side effect, so it is done when the reply arrives and not while rendering.
      alResponder: (r) => {
        if (esSesionRechazada(r)) safeNavigateToLoginSimple(navigation);
      },
    },
  );
  const { respuesta, actualizando, fallo } = consulta;
  // Rows come only from a successful reply with no failure. In other cases the list is empty and
  // the card below picks its message from consulta.
  const entradas =
    !fallo && respuesta && esExito(respuesta) ? leerLista<ListadoTipo>(respuesta.data) : [];
  // A rejected session keeps the bars up while sign-in opens; otherwise the empty list would
  // briefly show the no-results card.
  const cargando = actualizando || (!!respuesta && esSesionRechazada(respuesta));

  // Closes the actions first, so they are not still open when the user comes back from the form or
  // from sign-in. The token is checked at the press, which leaves the list itself readable without
  // one.
  const botonAccion = (nombre: string) => {
    setAccionesAbiertas(false);
    if (!token) {
      Toast.show({
        type: 'error',
        text1: t('screens:pages.listado.listado.iniciesesioncontinuar'),
      });
      safeNavigateToLoginSimple(navigation);
      return;
    }
    if (nombre === 'bt_crear') navigation.navigate('ListadoAgregar', { tipo, title });
  };

  const colorBoton = getColorButtonPrimary();

  // The row key adds the position to the id so that repeated ids stay unique: two entries with id
  // 7 at the top get '7-0' and '7-1'.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      {cargando ? (
        <BarrasCarga cantidad={3} alto={60} testID="listado.cargando" />
      ) : (
        <FlatList
          data={entradas}
          keyExtractor={(item, i) => `${leerTexto(item.lista_id)}-${i}`}
          contentContainerStyle={styles.lista}
          ListEmptyComponent={
            <VacioOFallo
              consultas={consulta}
              texto={t('screens:pages.listado.listado.noseencontraronresultados')}
            />
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('ListadoDetalle', { item, tipo, title })}
              style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
            >
              <Text style={[styles.nombre, { color: colores.cardOneTextColor }]}>
                {leerTexto(item.lista_nombre)}
              </Text>
              <FontAwesome5 name="chevron-right" size={14} color={colores.cardOneTextColor} />
            </Pressable>
          )}
        />
      )}
      {accionesAbiertas ? (
        <Boton
          aspecto="propio"
          iconoAlFinal
          testID="listado.bt_crear"
          texto={t('screens:pages.listado.listado.agregar')}
          icono={
            <Image source={require('../../../assets/img/logo.png')} style={styles.iconoAccion} />
          }
          onPress={() => botonAccion('bt_crear')}
          style={styles.accion}
          estiloTexto={styles.textoAccion}
        />
      ) : null}
      <Pressable
        accessibilityLabel={t('screens:components.accesibilidad.opciones')}
        testID="listado.acciones"
        accessibilityRole="button"
        onPress={() => setAccionesAbiertas((a) => !a)}
        style={[styles.fab, { backgroundColor: colorBoton }]}
      >
        <FontAwesome5 name={accionesAbiertas ? 'times' : 'plus'} size={20} color={PALETA.blanco} />
      </Pressable>
    </View>
  );
}

/**
 * The numbers depend on each other. The round button reaches 24 + 56 = 80 from the bottom, so the
 * list's padding of 100 lets the last row scroll clear of it, and the add button at 92 sits 12
 * above it. Changing the size or position of one means adjusting the others.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  lista: { padding: 12, paddingBottom: 100, gap: 8 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  nombre: { fontSize: 15, flex: 1, marginRight: 8 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  accion: {
    position: 'absolute',
    right: 24,
    bottom: 92,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  textoAccion: {
    backgroundColor: PALETA.blanco,
    color: PALETA.textoCuerpo,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  iconoAccion: { width: 44, height: 44, borderRadius: 22, backgroundColor: PALETA.blanco },
});
