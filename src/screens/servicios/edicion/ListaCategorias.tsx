/*
 * Loads the service categories from the back office, filters them by the typed text and hands the
 * result to `CategoriasLista`, which handles the taps. The query keeps the full list in `todas`;
 * typing only changes `texto`, from which `mostradas` is derived, so a search sends no request.
 * Route parameters decide the title and whether the search field takes the focus. The body shows
 * placeholders while loading, the empty or failed state when no list came, and the rows otherwise.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirListado, type ListadoTipo } from '@/api/general';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import i18n from '@/i18n';
import { Esqueleto, useAlEnfocar } from '@/screens/cuenta/componentes/comunes';
import { useColores } from '@/theme/useColores';

import CategoriasLista from './CategoriasLista';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import CampoTexto from '@/components/ui/CampoTexto';
import VacioOFallo from '@/components/General/VacioOFallo';

const K = 'screens:pages.servicios.listacategorias.';

/** Loose equality with a number, as the route's callers send "1" or 1. */
const esUno = (valor: unknown) =>
  (typeof valor === 'number' || typeof valor === 'string') && valor !== '' && Number(valor) === 1;

/** The rows whose name holds the typed text, both in small letters; the text is not trimmed. */
export function filtrarCategorias(lista: ListadoTipo[], texto: string): ListadoTipo[] {
  // An empty search returns the same array, not a copy, so callers must not change the result in
  // place.
  if (texto === '') return lista;
  const buscado = texto.toLowerCase();
  // The name passes through `leerTexto` before it is lowered. `filter` keeps the list's order:
  // "PLOM" becomes "plom" and finds "Plomería" and then "Gas y plomería".
  return lista.filter((c) => leerTexto(c.lista_nombre).toLowerCase().includes(buscado));
}

/** The back office's service categories with a search; a tap adds one to the user's services. */
export default function ListaCategorias() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The route can be opened without parameters, so an empty object stands in and the reads below
  // need no check.
  const params = useRoute<RutaDe<'ListaCategorias'>>().params ?? {};
  const colores = useColores();
  const [texto, setTexto] = useState('');
  const campo = useRef<TextInput>(null);

  // Only the origin "MisServicios" gives the title for adding a service. Other origins, or none,
  // give the general one, which guests see.
  useAlEnfocar(() => {
    navigation.setOptions({
      title: t(`${K}${params.origin === 'MisServicios' ? 'agregarservicio' : 'misservicios'}`),
    });
  });

  // `conSesion: false` lets guests load the list too, and `silencio` keeps a rejected session from
  // sending the user to sign in: code 104 ends as a failed load with a retry. The token still goes
  // along when there is one.
  const { filas: todas, consulta } = useFilasConsulta(
    ['servicios.listacategorias'],
    // The back office names the service group in Spanish, whatever the app's language.
    (token) =>
      pedirListado({ tipo: '39', tipocategoria: i18n.t(`${K}producto`, { lng: 'es' }), token }),
    (r) => leerLista<ListadoTipo>(r.data),
    { conSesion: false, sesionRechazada: 'silencio' },
  );
  const { actualizando } = consulta;
  // Filters again only when the rows or the text change.
  const mostradas = useMemo(() => filtrarCategorias(todas, texto), [todas, texto]);
  // No list came (none, a refusal, no answer): an empty search then says so, or tells the failure.
  const sinLista = !esExito(consulta.respuesta);

  // Depends on the parameter alone, so typing does not trigger the focus again. The optional call
  // covers a field that is not mounted.
  useEffect(() => {
    if (esUno(params.buscador)) campo.current?.focus();
  }, [params.buscador]);

  // The order of the branches matters. A successful reply with no rows fails the `sinLista` test
  // and draws an empty list without a card; code 100 passes it and shows one.
  // `keyboardShouldPersistTaps` lets a row take the first tap while the keyboard is open.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={estilos.buscador}>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${K}buscar`)}
          ref={campo}
          testID="listacategorias.buscar"
          value={texto}
          onChangeText={setTexto}
          placeholder={t(`${K}buscar`)}
          placeholderTextColor={PALETA.marcador}
          style={estilos.entrada}
        />
      </View>
      {actualizando ? (
        <View testID="listacategorias.cargando" style={estilos.bloques}>
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={100} />
          ))}
        </View>
      ) : mostradas.length === 0 && sinLista ? (
        <VacioOFallo consultas={consulta}>
          <View style={[estilos.vacio, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <Text style={{ color: colores.textColorOne }}>
              {t(`${K}noseencontraronresultados`)}
            </Text>
          </View>
        </VacioOFallo>
      ) : (
        <CategoriasLista valores={mostradas} />
      )}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  buscador: { backgroundColor: PALETA.blanco, borderRadius: 12, marginBottom: 12 },
  entrada: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: PROPIOS.compartidos.azulMuyOscuroTexto,
  },
  bloques: { alignItems: 'center', gap: 10 },
  vacio: { borderRadius: 12, padding: 16, alignItems: 'center' },
});
