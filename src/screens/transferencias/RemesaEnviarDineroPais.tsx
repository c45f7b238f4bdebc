/*
 * Walks the user through four dependent choices: origin country, origin currency, destination
 * country and destination currency. Origin countries come from the Redux store, filled by
 * `PanelRemesas`; the other three lists are fetched when the choice they depend on is made, and
 * kept in local state. A chosen tile takes the place of its options, and pressing it calls
 * `volverPaso`, which clears that choice and the ones after it. Once all four are set, a button
 * passes them to `RemesaEnviarDineroMonto`. Focusing the screen again clears everything held
 * locally.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import Boton from '@/components/ui/Boton';
import {
  esExito,
  esSesionRechazada,
  leerLista,
  leerTexto,
  type RespuestaApi,
} from '@/api/respuesta';
import { pedirMonedasRemesa, pedirPaisesRemesa } from '@/api/transferencias';
import Esqueleto from '@/components/Esqueleto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * `RemesaEnviarDineroMonto` imports this type and the next one to read the choices it receives.
 * Ids stay `unknown`: they are passed back to the API as they came and turned into text just for
 * keys and testIDs.
 */
export type PaisRemesa = { id?: unknown; pais?: string; imagen?: string };
export type MonedaRemesa = { id?: unknown; moneda?: string };

/**
 * Used both for an option and for the choice already made; the difference lies entirely in the
 * `onPress` it is given, which either selects or steps back.
 */
function Pais({ pais, onPress }: { pais: PaisRemesa; onPress: () => void }) {
  const colores = useColores();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colores.cardOneBackgroundColor }]}
      testID={`remesa.pais.${leerTexto(pais.id)}`}
    >
      {pais.imagen ? (
        <Image source={{ uri: leerTexto(pais.imagen) }} style={styles.bandera} />
      ) : null}
      <Text style={{ color: colores.textColorOne }}>{leerTexto(pais.pais)}</Text>
    </Pressable>
  );
}

/**
 * Counterpart of `Pais` for currencies, without an image and with the same double use.
 */
function Moneda({ moneda, onPress }: { moneda: MonedaRemesa; onPress: () => void }) {
  const colores = useColores();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colores.cardOneBackgroundColor }]}
      testID={`remesa.moneda.${leerTexto(moneda.id)}`}
    >
      <Text style={{ color: colores.textColorOne, fontWeight: '600' }}>
        {leerTexto(moneda.moneda)}
      </Text>
    </Pressable>
  );
}

export default function RemesaEnviarDineroPais() {
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // Read through a selector, so countries that arrive after the screen has opened still appear.
  // The cast asserts the element type; it checks nothing at runtime.
  const origenes = useAppSelector((s) => s.remesa.parametros.origenpaises) as PaisRemesa[];
  const [paisOrigen, setPaisOrigen] = useState<PaisRemesa>();
  const [monedaOrigen, setMonedaOrigen] = useState<MonedaRemesa>();
  const [paisDestino, setPaisDestino] = useState<PaisRemesa>();
  const [monedaDestino, setMonedaDestino] = useState<MonedaRemesa>();
  // The lists are state of their own, not read from the query results, so that stepping back can
  // empty them and a rejected session can leave them as they were.
  const [monedasOrigen, setMonedasOrigen] = useState<MonedaRemesa[]>([]);
  const [destinos, setDestinos] = useState<PaisRemesa[]>([]);
  const [monedasDestino, setMonedasDestino] = useState<MonedaRemesa[]>([]);

  // Every visit starts at the origin country.
  useFocusEffect(
    useCallback(() => {
      // Focus also returns when the user comes back from the amount screen, so the choices are
      // cleared then too. The origin countries are untouched, because they live in the store.
      setPaisOrigen(undefined);
      setMonedaOrigen(undefined);
      setPaisDestino(undefined);
      setMonedaDestino(undefined);
      setMonedasOrigen([]);
      setDestinos([]);
      setMonedasDestino([]);
    }, []),
  );

  /** A reply sets its list; 103/104 leave it, any other code empties it. */
  const alResponder =
    <T,>(fijar: (f: (l: T[]) => T[]) => void) =>
    (r: RespuestaApi) =>
      fijar((l) => (esExito(r) ? leerLista<T>(r.data) : esSesionRechazada(r) ? l : []));
  // Shared by the three loads. `as const` keeps the literal type 'silencio', which would otherwise
  // widen to string.
  const opciones = { alEnfocar: false, sesionRechazada: 'silencio' as const };

  // Each list loads when the choice it depends on is made (again).
  const cargaMonedasOrigen = useConsulta(
    ['remesamoneda', 'origen', paisOrigen?.id ?? null],
    (sesion) => pedirMonedasRemesa(sesion, 'origen', paisOrigen?.id),
    {
      ...opciones,
      activa: !!paisOrigen,
      alResponder: alResponder<MonedaRemesa>(setMonedasOrigen),
      // Empties the list when the request itself fails, so currencies loaded for another country
      // are not offered for this one.
      alFallar: () => setMonedasOrigen([]),
    },
  );
  // The request and its key use just the origin country; the origin currency decides when the list
  // loads, not what it contains.
  const cargaDestinos = useConsulta(
    ['remesapais', 'destino', paisOrigen?.id ?? null],
    (sesion) => pedirPaisesRemesa(sesion, 'destino', paisOrigen?.id),
    {
      ...opciones,
      activa: !!paisOrigen && !!monedaOrigen,
      alResponder: alResponder<PaisRemesa>(setDestinos),
    },
  );
  // Depends on the destination country alone, so it stays inactive until one is chosen and goes
  // inactive again when the user steps back from it.
  const cargaMonedasDestino = useConsulta(
    ['remesamoneda', 'destino', paisDestino?.id ?? null],
    (sesion) => pedirMonedasRemesa(sesion, 'destino', paisDestino?.id),
    {
      ...opciones,
      activa: !!paisDestino,
      alResponder: alResponder<MonedaRemesa>(setMonedasDestino),
      alFallar: () => setMonedasDestino([]),
    },
  );

  // These setters need not clear later steps. The options of a step are visible just while its
  // choice is unset, and both ways back to that state, `volverPaso` and a new focus, have already
  // cleared what follows.
  const elegirPaisOrigen = (p: PaisRemesa) => setPaisOrigen(p);
  const elegirMonedaOrigen = (m: MonedaRemesa) => setMonedaOrigen(m);
  const elegirPaisDestino = (p: PaisRemesa) => setPaisDestino(p);

  // Reopens a step by clearing its choice and the later ones; the conditions accumulate. With
  // `paso` 3, the destination country, its currencies and the chosen destination currency go,
  // while the origin country and currency stay. With 1, everything goes.
  const volverPaso = (paso: 1 | 2 | 3 | 4) => {
    if (paso <= 4) setMonedaDestino(undefined);
    if (paso <= 3) {
      setPaisDestino(undefined);
      // Emptied along with the country, so the next destination does not briefly show the
      // currencies of the previous one.
      setMonedasDestino([]);
    }
    // `destinos` is kept here because it was requested for the origin country, which does not
    // change at this step; step 1 is where it is emptied.
    if (paso <= 2) setMonedaOrigen(undefined);
    if (paso === 1) {
      setPaisOrigen(undefined);
      setMonedasOrigen([]);
      setDestinos([]);
    }
  };

  const titulo = (texto: string) => (
    <Text style={[styles.pregunta, { color: colores.textColorOne }]}>{texto}</Text>
  );
  // The index is a sufficient key because these placeholders have no state or identity. Their 45%
  // width matches the `minWidth` of the real tiles, which limits the jump when the list arrives.
  const esqueletos = (n: number) =>
    Array.from({ length: n }, (_, i) => <Esqueleto key={i} alto={48} ancho="45%" />);

  // Each question is drawn once the previous answer exists. The destination placeholder also
  // requires that no destination is chosen, so a reload does not hide the selected tile. Keys fall
  // back to the index when an id reads as empty text. The four choices travel under the single
  // param `item`, so even with `merge: true` a new selection replaces the old one whole.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      {titulo('¿Desde donde envias la remesa?')}
      <View style={styles.tiles}>
        {paisOrigen ? (
          <Pais pais={paisOrigen} onPress={() => volverPaso(1)} />
        ) : (
          origenes.map((p, i) => (
            <Pais key={leerTexto(p.id) || i} pais={p} onPress={() => elegirPaisOrigen(p)} />
          ))
        )}
      </View>
      {paisOrigen && (
        <>
          {titulo('¿En que moneda envías?')}
          <View style={styles.tiles}>
            {monedaOrigen ? (
              <Moneda moneda={monedaOrigen} onPress={() => volverPaso(2)} />
            ) : cargaMonedasOrigen.actualizando ? (
              esqueletos(2)
            ) : (
              monedasOrigen.map((m, i) => (
                <Moneda
                  key={leerTexto(m.id) || i}
                  moneda={m}
                  onPress={() => elegirMonedaOrigen(m)}
                />
              ))
            )}
          </View>
        </>
      )}
      {paisOrigen &&
        monedaOrigen &&
        (cargaDestinos.actualizando && !paisDestino ? (
          esqueletos(1)
        ) : (
          <>
            {titulo('¿A donde quieres enviar la remesa?')}
            <View style={styles.tiles}>
              {paisDestino ? (
                <Pais pais={paisDestino} onPress={() => volverPaso(3)} />
              ) : (
                destinos.map((p, i) => (
                  <Pais key={leerTexto(p.id) || i} pais={p} onPress={() => elegirPaisDestino(p)} />
                ))
              )}
            </View>
          </>
        ))}
      {paisDestino && (
        <>
          {titulo('¿En que moneda recibes?')}
          <View style={styles.tiles}>
            {monedaDestino ? (
              <Moneda moneda={monedaDestino} onPress={() => volverPaso(4)} />
            ) : cargaMonedasDestino.actualizando ? (
              esqueletos(2)
            ) : (
              monedasDestino.map((m, i) => (
                <Moneda key={leerTexto(m.id) || i} moneda={m} onPress={() => setMonedaDestino(m)} />
              ))
            )}
          </View>
        </>
      )}
      {paisOrigen && monedaOrigen && paisDestino && monedaDestino && (
        <Boton
          aspecto="propio"
          testID="remesa.continuar"
          texto="Continuar"
          style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
          estiloTexto={styles.textoBoton}
          onPress={() =>
            navigation.navigate(
              'RemesaEnviarDineroMonto',
              { item: { paisOrigen, paisDestino, monedaOrigen, monedaDestino } },
              { merge: true },
            )
          }
        />
      )}
    </ScrollView>
  );
}

/**
 * With wrapping and a 45% minimum, two tiles normally share a row with the gap of 10 between them;
 * raising the minimum past half would put each on its own row.
 */
const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 10 },
  pregunta: { fontSize: 16, fontWeight: '700', marginTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    minWidth: '45%',
  },
  bandera: { width: 28, height: 20, borderRadius: 3 },
  boton: { padding: 14, borderRadius: 12, alignItems: 'center', marginTop: 16 },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
